package com.zuvodaz.erp.mobile.appchannels;

import java.util.function.BooleanSupplier;

/**
 * "android.permission" "requirePermission": the start's permission request. The login page ends the app when it
 * answers false, so it answers false only for a permission the app cannot run without at all, and there is none:
 * every runtime permission belongs to one feature, which asks for it where it is used (the scanner for the camera,
 * the printer link for Bluetooth, see {@link BluetoothPrinterLinks}), so a refusal costs that feature alone. The
 * start asks only for notices, from API 33 and only in a build whose push client is there to post them; a refusal
 * leaves the app working.
 */
public final class PermissionChannel implements ChannelHandler {

    public static final String CHANNEL = "android.permission";

    public static final String BLUETOOTH_CONNECT = "android.permission.BLUETOOTH_CONNECT";
    public static final String BLUETOOTH_SCAN = "android.permission.BLUETOOTH_SCAN";
    public static final String POST_NOTIFICATIONS = "android.permission.POST_NOTIFICATIONS";

    /** The aliases of the plugin's permission groups. */
    public static final String BLUETOOTH_GROUP = "bluetooth";
    public static final String NOTIFICATION_GROUP = "notifications";

    /** What the system knows of the app's grants, and how to ask for more. */
    public interface Grants {
        boolean granted(String permission);

        /** Shows the system's request for these groups; `then` runs once the user has chosen. */
        void request(String[] groups, Runnable then);
    }

    private final int sdk;
    /** Asked at the call: the plugins are loaded one after another, so the push client's may come after this one. */
    private final BooleanSupplier pushInBuild;
    private final Grants grants;

    public PermissionChannel(int sdk, BooleanSupplier pushInBuild, Grants grants) {
        this.sdk = sdk;
        this.pushInBuild = pushInBuild;
        this.grants = grants;
    }

    @Override
    public void handle(String method, Object arguments, final ChannelAnswer answer) throws ChannelFailure {
        if (!"requirePermission".equals(method)) throw ChannelDispatcher.unknownMethod(CHANNEL, method);
        if (asksForNotices() && !grants.granted(POST_NOTIFICATIONS)) {
            // Whatever the user chooses, the app goes on.
            grants.request(new String[] { NOTIFICATION_GROUP }, () -> answer.success(Boolean.TRUE));
            return;
        }
        answer.success(Boolean.TRUE);
    }

    /**
     * Whether linking a printer must first ask the user: from API 31 a Bluetooth link needs the runtime grant of
     * connect (scan, asked with it, only lets the link stop a running discovery); below, the install-time grants do.
     */
    public static boolean printerLinkMustAsk(int sdk, Grants grants) {
        return sdk >= 31 && !grants.granted(BLUETOOTH_CONNECT);
    }

    /** Notices need a runtime grant from API 33; without the push client nothing posts one. */
    boolean asksForNotices() {
        return sdk >= 33 && pushInBuild.getAsBoolean();
    }
}
