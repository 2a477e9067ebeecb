/*
 * Shows the account row, the links of the settings list, the sign-out button and the app version.
 * It keeps no state of its own: the user and `logout` come from the session, and presses either
 * push a route or call a helper.
 */
import { useRouter } from 'expo-router';
import { Platform } from 'react-native';

import { buildSettings } from '../../config/buildSettings';
import {
  Avatar,
  Button,
  Container,
  Header,
  ListItem,
  Pressable,
  ScrollView,
  Text,
  View,
} from '../../components';
import { useAuth } from '../../session';
import { openWebPage } from '../../utils';
import { rateApp } from '../shared/rateApp';
import { appVersion } from './appVersion';

/**
 * Handles a missing user or display name by drawing an empty name line. After `logout` it does not
 * navigate itself, so leaving the screen is up to whatever reacts to the session.
 */
export function SettingsScreen() {
  const { user, logout } = useAuth();
  const router = useRouter();
  return (
    <Container>
      <Header headingTxKey="common.settings" />
      <ScrollView>
        <Pressable
          className="flex-row items-center my-4"
          accessibilityRole="button"
          onPress={() => router.push('/account')}
        >
          <Avatar size="xl" user={user} />
          <View className="ml-4 flex-1">
            <Text text={user?.displayName ?? ''} className="p-bold" />
            <Text txKey="common.accountInformations" className="p text-gray-500" />
          </View>
        </Pressable>
        {/* Sharing an invitation needs the phone's share sheet. */}
        {Platform.OS !== 'web' && (
          <ListItem txKey="common.inviteFriends" onPress={() => router.push('/(app)/friends')} />
        )}
        <ListItem txKey="common.rateApp" onPress={rateApp} />
        <ListItem txKey="auth.legalNotes" onPress={() => openWebPage(buildSettings.legalPageUrl)} />
        <View className="items-center mt-6">
          <Button txKey="auth.logout" variant="primary" onPress={logout} />
        </View>
        <Text text={appVersion()} className="p text-xs text-gray-500 text-center mt-4" />
      </ScrollView>
    </Container>
  );
}
