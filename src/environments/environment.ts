/**
 * Build-time settings. Empty strings switch the matching integration off, so a
 * local build runs without analytics, crash reports or push.
 */
export interface Environment {
  /** Backend origin, e.g. "https://api.example.com". Empty: the page's own origin. */
  readonly backendOrigin: string;
  readonly courseId: string;
  /**
   * A token refresh that has not answered by then counts as no answer: the requests
   * waiting for it fail and the session is kept. A slow phone network answers well within.
   */
  readonly refreshTimeoutMs: number;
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
  /** Where Google's redirect sign-in returns: the shell's link scheme, the site's own path. */
  readonly googleRedirect: { readonly nativeUri: string; readonly webPath: string };
  /** Hosts whose https e-mail links (magic link, verification) the Android shell opens in the app. */
  readonly appLinkHosts: readonly string[];
  /** Opening http addresses on this device's loopback (the dev backend); false in a store build. */
  readonly allowLoopbackHttp: boolean;
  /** The hosted legal pages of the login screen; empty: the link does nothing. */
  readonly legalPages: { readonly termsOfUse: string; readonly privacyPolicy: string };
  readonly store: { readonly androidId: string; readonly iosId: string };
  /** The installed version name the web build reports to the version check (Android reads its own). */
  readonly appVersion: string;
  /** The NEET date the home counts down to, and where the preparation year starts (local dates). */
  readonly neetExam: { readonly examDate: string; readonly preparationStart: string };
  /** The knowledge library's built-in content and the topics its practice draws from. */
  readonly knowledgeLibrary: {
    /** The topic whose questions the article's question practice counts and draws. */
    readonly questionTopicId: string;
    /** The topic whose flashcards the article's flashcard practice counts and draws. */
    readonly flashcardTopicId: string;
    /** Where the sample article's figures are: our own origin's media by default. */
    readonly imageBaseUrl: string;
    /** An 11-character video id shown through the video site's own embed; empty: no video. */
    readonly videoId: string;
  };
  /** A flashcard rating that did not reach the backend goes out again by itself after this long. */
  readonly flashcardRatingRetryMs: number;
  readonly release: string;
  readonly crashEnvironment: string;
}

export const environment: Environment = {
  backendOrigin: '',
  courseId: '3f6b2a8e-5c1d-4e7a-9b0f-2d8c6a4e1b73',
  refreshTimeoutMs: 15_000,
  mathConversionUrl: 'https://math-conversion.invalid',
  sentryDsn: '',
  segmentWriteKey: '',
  segmentCdnUrl: '',
  firebase: { apiKey: '', appId: '', projectId: '', messagingSenderId: '', measurementId: '' },
  googleWebClientId: '',
  googleRedirect: { nativeUri: 'com.orlakesa.neet:/signup', webPath: '/signup' },
  appLinkHosts: [],
  allowLoopbackHttp: true,
  legalPages: { termsOfUse: '', privacyPolicy: '' },
  store: { androidId: 'com.orlakesa.neet', iosId: '' },
  appVersion: '1.0.20',
  neetExam: { examDate: '2027-05-02', preparationStart: '2026-05-03' },
  // The dev backend's seed topic "Equations of uniformly accelerated motion".
  knowledgeLibrary: {
    questionTopicId: '017abc5c-22dc-57d3-bd26-b970d47c2bb4',
    flashcardTopicId: '017abc5c-22dc-57d3-bd26-b970d47c2bb4',
    imageBaseUrl: '/dev-media/',
    videoId: '',
  },
  flashcardRatingRetryMs: 10_000,
  release: 'kesa-neet@1.0.20+27',
  crashEnvironment: 'production',
};
