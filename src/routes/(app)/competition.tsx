export { CompetitionScreen as default } from '../../screens/competition/CompetitionScreen';
