package com.zuvodaz.erp.mobile.appchannels;

import android.content.Context;
import android.content.pm.PackageManager;
import android.os.Build;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import com.getcapacitor.annotation.Permission;
import com.getcapacitor.annotation.PermissionCallback;
import java.io.File;
import org.json.JSONObject;

/**
 * The "AppChannels" plugin: the app's native channels (src/platform/channels/native_transport.ts is its
 * JavaScript half). `invokeMethod` {channel, method, arguments} answers {result} or rejects with the failure's
 * code; the channels' events go out as "channelEvent" {channel, event}. The channels' logic lives in the classes
 * beside this one, apart from Capacitor, so that it runs on a plain JVM; this class only carries calls, answers
 * and events, and asks for permissions, which only a plugin can.
 */
@CapacitorPlugin(
    name = "AppChannels",
    permissions = {
        @Permission(alias = PermissionChannel.CAMERA_GROUP, strings = { PermissionChannel.CAMERA }),
        @Permission(alias = PermissionChannel.BLUETOOTH_GROUP, strings = { PermissionChannel.BLUETOOTH_CONNECT, PermissionChannel.BLUETOOTH_SCAN }),
        @Permission(alias = PermissionChannel.NOTIFICATION_GROUP, strings = { PermissionChannel.POST_NOTIFICATIONS }),
    }
)
public class AppChannelsPlugin extends Plugin {

    /** The picture cache's share of the phone's storage. */
    private static final long PICTURE_CACHE_BYTES = 100L * 1024 * 1024;

    final ChannelDispatcher dispatcher = new ChannelDispatcher();
    private PermissionChannel permissions;
    /** The call being dispatched: the permission request needs it, and plugin methods run one at a time. */
    private PluginCall current;

    @Override
    public void load() {
        Context context = getContext();
        ChannelEvents events = (channel, event) -> {
            JSObject data = new JSObject();
            data.put("channel", channel);
            data.put("event", event);
            notifyListeners("channelEvent", data);
        };
        dispatcher.register(PrinterChannel.METHOD_CHANNEL, new PrinterChannel(new BluetoothPrinterLinks(context), events, PrinterChannel.Timing.DEVICE));
        dispatcher.register(PictureCache.CHANNEL, new PictureCache(new File(context.getCacheDir(), "pictures"), PICTURE_CACHE_BYTES));
        dispatcher.register(PackageUpdate.CHANNEL, new PackageUpdate(new File(context.getCacheDir(), "updates"), new AndroidInstaller(context)));
        permissions = new PermissionChannel(Build.VERSION.SDK_INT, new PermissionChannel.Grants() {
            @Override
            public boolean granted(String permission) {
                return getContext().checkSelfPermission(permission) == PackageManager.PERMISSION_GRANTED;
            }

            @Override
            public void request(String[] groups) {
                requestPermissionForAliases(groups, current, "permissionsAnswered");
            }
        });
        dispatcher.register(PermissionChannel.CHANNEL, permissions);
    }

    @PluginMethod
    public void invokeMethod(PluginCall call) {
        JSObject data = call.getData();
        Object channel = data.opt("channel");
        Object method = data.opt("method");
        Object arguments = data.opt("arguments");
        if (!(channel instanceof String) || !(method instanceof String)) {
            call.reject("channel and method must be texts", ChannelDispatcher.BAD_ARGS);
            return;
        }
        current = call;
        try {
            dispatcher.dispatch((String) channel, (String) method, arguments == JSONObject.NULL ? null : arguments, new CallAnswer(call));
        } finally {
            current = null;
        }
    }

    @PermissionCallback
    private void permissionsAnswered(PluginCall call) {
        permissions.answer(new CallAnswer(call));
    }

    /** Answers a plugin call: the result as {result} (null as JSON null), a failure as a rejection with its code. */
    static final class CallAnswer implements ChannelAnswer {
        private final PluginCall call;

        CallAnswer(PluginCall call) {
            this.call = call;
        }

        @Override
        public void success(Object result) {
            JSObject answer = new JSObject();
            answer.put("result", result == null ? JSONObject.NULL : result);
            call.resolve(answer);
        }

        @Override
        public void error(String code, String message) {
            call.reject(message, code);
        }
    }
}
