/**
 * Build-time settings. Empty strings switch the matching integration off, so a
 * local build runs without analytics, crash reports or push.
 */
export interface Environment {
  /** Backend origin, e.g. "https://api.example.com". Empty: the page's own origin. */
  readonly backendOrigin: string;
  readonly courseId: string;
  readonly mathConversionUrl: string;
  readonly sentryDsn: string;
  readonly segmentWriteKey: string;
  /** Host of Segment's settings endpoint; empty: the library's default. */
  readonly segmentCdnUrl: string;
  readonly firebase: {
    readonly apiKey: string;
    readonly appId: string;
    readonly projectId: string;
    readonly messagingSenderId: string;
    readonly measurementId: string;
  };
  readonly googleWebClientId: string;
  readonly store: { readonly androidId: string; readonly iosId: string };
  readonly release: string;
  readonly crashEnvironment: string;
}

export const environment: Environment = {
  backendOrigin: '',
  courseId: '3f6b2a8e-5c1d-4e7a-9b0f-2d8c6a4e1b73',
  mathConversionUrl: 'https://math-conversion.invalid',
  sentryDsn: '',
  segmentWriteKey: '',
  segmentCdnUrl: '',
  firebase: { apiKey: '', appId: '', projectId: '', messagingSenderId: '', measurementId: '' },
  googleWebClientId: '',
  store: { androidId: 'com.orlakesa.neet', iosId: '' },
  release: 'kesa-neet@1.0.20+27',
  crashEnvironment: 'production',
};
