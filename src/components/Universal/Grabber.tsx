import { View } from '../primitives';
import type { ClassList } from '../tw';

export interface GrabberProps {
  className?: ClassList;
}

/** The short bar at the top of a sheet. */
export function Grabber({ className }: GrabberProps) {
  return <View className={['self-center w-32 h-1.5 bg-gray-300 rounded-full', className]} />;
}
