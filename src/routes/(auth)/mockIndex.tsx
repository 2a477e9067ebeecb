export { SampleHomeScreen as default } from '../../screens/sampleHome/SampleHomeScreen';
