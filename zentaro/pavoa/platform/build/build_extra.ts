// The `extra` settings of the app config this build was made with, from the app's manifest.
import Constants from 'expo-constants';

export function buildExtra(): unknown {
  return Constants.expoConfig?.extra;
}
