/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_API_ROOT?: string;
  readonly VITE_CONTENT_HOST?: string;
  readonly VITE_MEDIA_HOSTS?: string;
  readonly VITE_LINK_CHECK_HOST?: string;
  readonly VITE_PLACEHOLDER_HOST?: string;
  readonly VITE_FIREBASE_API_KEY?: string;
  readonly VITE_FIREBASE_APP_ID?: string;
  readonly VITE_FIREBASE_MESSAGING_SENDER_ID?: string;
  readonly VITE_FIREBASE_PROJECT_ID?: string;
  readonly VITE_FIREBASE_STORAGE_BUCKET?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}

/** Whether this build talks to the sample back end (no VITE_API_ROOT); fixed at build time. */
declare const __SAMPLE_MODE__: boolean;

declare module 'virtual:licences' {
  /** The installed packages whose code the built app carries, with their licences. */
  const licences: { name: string; version: string; license: string; text: string }[];
  export default licences;
}
