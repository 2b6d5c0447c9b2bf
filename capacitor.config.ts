import type { CapacitorConfig } from "@capacitor/cli";

const config: CapacitorConfig = {
  appId: "com.zuvodaz.erp.mobile",
  appName: "ERP助手",
  webDir: "dist",
  plugins: {
    // Requests on a device leave through the native HTTP stack: no CORS, and the headers the
    // client sets (tenant_id, Authorization, the upload digests) reach the service as they are.
    CapacitorHttp: { enabled: true },
  },
  android: { allowMixedContent: false },
};

export default config;
