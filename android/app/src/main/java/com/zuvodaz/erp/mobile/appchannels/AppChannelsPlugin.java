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
import java.util.Map;
import java.util.concurrent.ConcurrentHashMap;
import org.json.JSONObject;

/**
 * The "AppChannels" plugin: the app's native channels (src/platform/channels/native_transport.ts is its
 * JavaScript half). `invokeMethod` {channel, method, arguments} answers {result} or rejects with the failure's
 * code; the channels' events go out as "channelEvent" {channel, event}. The channels' logic lives in the classes
 * beside this one, apart from Capacitor, so that it runs on a plain JVM; this class only carries calls, answers
 * and events, asks for permissions and follows the screen's pause and resume, which only a plugin can.
 */
@CapacitorPlugin(
    name = "AppChannels",
    permissions = {
        @Permission(alias = PermissionChannel.BLUETOOTH_GROUP, strings = { PermissionChannel.BLUETOOTH_CONNECT, PermissionChannel.BLUETOOTH_SCAN }),
        @Permission(alias = PermissionChannel.NOTIFICATION_GROUP, strings = { PermissionChannel.POST_NOTIFICATIONS }),
    }
)
public class AppChannelsPlugin extends Plugin {

    /** The picture cache's share of the phone's storage. */
    private static final long PICTURE_CACHE_BYTES = 100L * 1024 * 1024;

    /** The push client's plugin, which posts the notices the start asks leave for, when the build has it. */
    private static final String PUSH_PLUGIN = "JPush";

    final ChannelDispatcher dispatcher = new ChannelDispatcher();
    final Foreground foreground = new Foreground();
    /** The call being dispatched: a permission request needs it, and plugin methods run one at a time. */
    private PluginCall current;
    /** What to do once the user has answered a permission request, by the id of the call that asked. */
    private final Map<String, Runnable> afterRequest = new ConcurrentHashMap<>();

    @Override
    public void load() {
        Context context = getContext();
        ChannelEvents events = (channel, event) -> {
            JSObject data = new JSObject();
            data.put("channel", channel);
            data.put("event", event);
            notifyListeners("channelEvent", data);
        };
        PermissionChannel.Grants grants = new PermissionChannel.Grants() {
            @Override
            public boolean granted(String permission) {
                return getContext().checkSelfPermission(permission) == PackageManager.PERMISSION_GRANTED;
            }

            @Override
            public void request(String[] groups, Runnable then) {
                afterRequest.put(current.getCallbackId(), then);
                requestPermissionForAliases(groups, current, "permissionsAnswered");
            }
        };
        dispatcher.register(PrinterChannel.METHOD_CHANNEL, new PrinterChannel(new BluetoothPrinterLinks(context, grants), events, PrinterChannel.Timing.DEVICE));
        dispatcher.register(PictureCache.CHANNEL, new PictureCache(new File(context.getCacheDir(), "pictures"), PICTURE_CACHE_BYTES));
        dispatcher.register(PackageUpdate.CHANNEL, new PackageUpdate(new File(context.getCacheDir(), "updates"), new AndroidInstaller(context), foreground, events));
        dispatcher.register(PermissionChannel.CHANNEL, new PermissionChannel(Build.VERSION.SDK_INT, () -> getBridge().getPlugin(PUSH_PLUGIN) != null, grants));
    }

    @Override
    protected void handleOnResume() {
        super.handleOnResume();
        foreground.shown();
    }

    @Override
    protected void handleOnPause() {
        super.handleOnPause();
        foreground.hidden();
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
        Runnable then = afterRequest.remove(call.getCallbackId());
        if (then != null) then.run();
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
