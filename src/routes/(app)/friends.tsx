export { ErrorBoundary } from '../../screens/shared/ErrorBoundary';

export { FriendsScreen as default } from '../../screens/friends/FriendsScreen';
