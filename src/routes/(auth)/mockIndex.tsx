export { ErrorBoundary } from '../../screens/shared/ErrorBoundary';

export { SampleHomeScreen as default } from '../../screens/sampleHome/SampleHomeScreen';
