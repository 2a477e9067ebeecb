# Build settings for local runs and tests: the demo project on the local emulators.
# Sourced by start.sh and test.sh; a store build gets its values from its own environment.
export EXPO_PUBLIC_EMULATOR_HOST="${EXPO_PUBLIC_EMULATOR_HOST:-127.0.0.1}"
