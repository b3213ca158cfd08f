/** The analytics service's library, loaded on demand: on the web it is a chunk of its own. */
export const loadAnalyticsLibrary = () => import('posthog-react-native');
