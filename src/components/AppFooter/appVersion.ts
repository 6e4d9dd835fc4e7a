import * as Application from 'expo-application';
import Constants from 'expo-constants';

/** The installed app's version; the build's own where the platform does not report one (the web). */
export function appVersion(): string | undefined {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? undefined;
}
