/**
 * The app's one version: the name the services are told and the login page shows, and the build number. The
 * Android build reads both lines from this file (android/app/build.gradle), and the native check holds the iOS
 * project's MARKETING_VERSION and CURRENT_PROJECT_VERSION to them, so the version a phone reports is this one;
 * package.json names the same version (its test holds it there).
 */
export const APP_VERSION_NAME = "1.33.0";
export const APP_VERSION_CODE = "33";
