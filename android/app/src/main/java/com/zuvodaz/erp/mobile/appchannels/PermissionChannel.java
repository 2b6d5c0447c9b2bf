package com.zuvodaz.erp.mobile.appchannels;

import java.util.ArrayList;
import java.util.List;

/**
 * "android.permission" "requirePermission": asks for the runtime permissions the app's features use and answers
 * true only when the ones it cannot work without are granted (the login page ends the app on false). Asked: the
 * camera (scanning); from API 31 Bluetooth's connect and scan (the label printer; below 31 Bluetooth needs no
 * runtime grant); from API 33 notifications. Required: the camera and, from API 31, Bluetooth connect. Scan only
 * lets the printer link stop a running discovery first, and a refused notification leaves the app working.
 */
public final class PermissionChannel implements ChannelHandler {

    public static final String CHANNEL = "android.permission";

    public static final String CAMERA = "android.permission.CAMERA";
    public static final String BLUETOOTH_CONNECT = "android.permission.BLUETOOTH_CONNECT";
    public static final String BLUETOOTH_SCAN = "android.permission.BLUETOOTH_SCAN";
    public static final String POST_NOTIFICATIONS = "android.permission.POST_NOTIFICATIONS";

    /** The aliases of the plugin's permission groups. */
    public static final String CAMERA_GROUP = "camera";
    public static final String BLUETOOTH_GROUP = "bluetooth";
    public static final String NOTIFICATION_GROUP = "notifications";

    /** What the system knows of the app's grants, and how to ask for more. */
    public interface Grants {
        boolean granted(String permission);

        /** Shows the system's request for these groups; the plugin answers the call once the user has chosen. */
        void request(String[] groups);
    }

    private final int sdk;
    private final Grants grants;

    public PermissionChannel(int sdk, Grants grants) {
        this.sdk = sdk;
        this.grants = grants;
    }

    @Override
    public void handle(String method, Object arguments, ChannelAnswer answer) throws ChannelFailure {
        if (!"requirePermission".equals(method)) throw ChannelDispatcher.unknownMethod(CHANNEL, method);
        for (String permission : asked()) {
            if (!grants.granted(permission)) {
                grants.request(groups());
                return;
            }
        }
        answer.success(Boolean.TRUE);
    }

    /** The answer once the user has chosen. */
    public void answer(ChannelAnswer answer) {
        answer.success(requiredGranted());
    }

    boolean requiredGranted() {
        for (String permission : required()) if (!grants.granted(permission)) return false;
        return true;
    }

    String[] groups() {
        List<String> groups = new ArrayList<>();
        groups.add(CAMERA_GROUP);
        if (sdk >= 31) groups.add(BLUETOOTH_GROUP);
        if (sdk >= 33) groups.add(NOTIFICATION_GROUP);
        return groups.toArray(new String[0]);
    }

    List<String> asked() {
        List<String> asked = new ArrayList<>();
        asked.add(CAMERA);
        if (sdk >= 31) {
            asked.add(BLUETOOTH_CONNECT);
            asked.add(BLUETOOTH_SCAN);
        }
        if (sdk >= 33) asked.add(POST_NOTIFICATIONS);
        return asked;
    }

    List<String> required() {
        List<String> required = new ArrayList<>();
        required.add(CAMERA);
        if (sdk >= 31) required.add(BLUETOOTH_CONNECT);
        return required;
    }
}
