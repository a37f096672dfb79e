import Constants from 'expo-constants';

/** The build settings of the package; none of them is a secret. */
export interface BuildSettings {
  /** The cloud project id; empty means the app uses its on-device cloud. */
  cloudProject: string;
  /** The cloud project's public web key (Authentication needs it). */
  cloudApiKey: string;
  /** The project's file bucket; empty means the project's default bucket. */
  cloudStorageBucket: string;
  /** The project's web app id and analytics stream; both set send screen views to the project. */
  cloudAppId: string;
  analyticsMeasurementId: string;
  signInClientId: string;
  /** The base address of catalogue pictures; empty means the app's default pictures. */
  imageBaseUrl: string;
  /**
   * The video service's player address, ending in "/embed/"; a video id and the player's query
   * follow it. Empty means exercises show their pictures only.
   */
  videoEmbedUrl: string;
  storePageId: string;
  supportMail: string;
  publisherName: string;
}

type Extra = Partial<Record<keyof BuildSettings, unknown>>;

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** Reads the settings from app.json's "extra", each overridable by an EXPO_PUBLIC_ variable. */
export function readBuildSettings(
  extra: Extra = (Constants.expoConfig?.extra ?? {}) as Extra,
  env: Record<string, string | undefined> = {
    // Spelled out one by one: the bundler inlines only literal references.
    EXPO_PUBLIC_CLOUD_PROJECT: process.env.EXPO_PUBLIC_CLOUD_PROJECT,
    EXPO_PUBLIC_CLOUD_API_KEY: process.env.EXPO_PUBLIC_CLOUD_API_KEY,
    EXPO_PUBLIC_CLOUD_STORAGE_BUCKET: process.env.EXPO_PUBLIC_CLOUD_STORAGE_BUCKET,
    EXPO_PUBLIC_CLOUD_APP_ID: process.env.EXPO_PUBLIC_CLOUD_APP_ID,
    EXPO_PUBLIC_ANALYTICS_MEASUREMENT_ID: process.env.EXPO_PUBLIC_ANALYTICS_MEASUREMENT_ID,
    EXPO_PUBLIC_SIGN_IN_CLIENT_ID: process.env.EXPO_PUBLIC_SIGN_IN_CLIENT_ID,
    EXPO_PUBLIC_IMAGE_BASE_URL: process.env.EXPO_PUBLIC_IMAGE_BASE_URL,
    EXPO_PUBLIC_VIDEO_EMBED_URL: process.env.EXPO_PUBLIC_VIDEO_EMBED_URL,
    EXPO_PUBLIC_STORE_PAGE_ID: process.env.EXPO_PUBLIC_STORE_PAGE_ID,
    EXPO_PUBLIC_SUPPORT_MAIL: process.env.EXPO_PUBLIC_SUPPORT_MAIL,
    EXPO_PUBLIC_PUBLISHER_NAME: process.env.EXPO_PUBLIC_PUBLISHER_NAME,
  },
): BuildSettings {
  const pick = (envName: string, key: keyof BuildSettings) => env[envName] ?? text(extra[key]);
  return {
    cloudProject: pick('EXPO_PUBLIC_CLOUD_PROJECT', 'cloudProject'),
    cloudApiKey: pick('EXPO_PUBLIC_CLOUD_API_KEY', 'cloudApiKey'),
    cloudStorageBucket: pick('EXPO_PUBLIC_CLOUD_STORAGE_BUCKET', 'cloudStorageBucket'),
    cloudAppId: pick('EXPO_PUBLIC_CLOUD_APP_ID', 'cloudAppId'),
    analyticsMeasurementId: pick('EXPO_PUBLIC_ANALYTICS_MEASUREMENT_ID', 'analyticsMeasurementId'),
    signInClientId: pick('EXPO_PUBLIC_SIGN_IN_CLIENT_ID', 'signInClientId'),
    imageBaseUrl: pick('EXPO_PUBLIC_IMAGE_BASE_URL', 'imageBaseUrl'),
    videoEmbedUrl: pick('EXPO_PUBLIC_VIDEO_EMBED_URL', 'videoEmbedUrl'),
    storePageId: pick('EXPO_PUBLIC_STORE_PAGE_ID', 'storePageId'),
    supportMail: pick('EXPO_PUBLIC_SUPPORT_MAIL', 'supportMail'),
    publisherName: pick('EXPO_PUBLIC_PUBLISHER_NAME', 'publisherName'),
  };
}

export const buildSettings: BuildSettings = readBuildSettings();
