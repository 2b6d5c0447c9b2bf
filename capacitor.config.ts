import type { CapacitorConfig } from "@capacitor/cli";

const config: CapacitorConfig = {
  appId: "com.zuvodaz.erp.mobile",
  appName: "Dovrin助手",
  webDir: "dist",
  plugins: {
    // The service requests leave through the app's own channel (the "AppHttp" plugin, in android/ and ios/), which
    // hands the reply's text over as it came. Capacitor's patched XMLHttpRequest would parse a JSON reply
    // natively (ids beyond 2^53 and 12.0 lose their digits, member order is lost) and passes no time-out on.
    CapacitorHttp: { enabled: false },
  },
  // The bridge logs every plugin call's options and results (bearer tokens and login bodies among them): only a
  // debug build does.
  loggingBehavior: "debug",
  android: { allowMixedContent: false },
};

export default config;
