export { FriendsScreen as default } from '../../screens/Friends/FriendsScreen';
