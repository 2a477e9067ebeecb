export { HistoryScreen as default } from '../../screens/History/HistoryScreen';
