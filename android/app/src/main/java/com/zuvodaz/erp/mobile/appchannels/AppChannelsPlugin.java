package com.zuvodaz.erp.mobile.appchannels;

import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.util.Map;
import java.util.concurrent.ConcurrentHashMap;

/**
 * The "AppChannels" plugin: the app's method channels (src/platform/channels/native_transport.ts is its JavaScript
 * half). `invokeMethod` {channel, method, arguments} answers {result}; a channel's events go out as "channelEvent"
 * {channel, event}. A channel nobody serves is refused with UNIMPLEMENTED, which the JavaScript half reads.
 */
@CapacitorPlugin(name = "AppChannels")
public class AppChannelsPlugin extends Plugin {

    /** One channel's methods: the answer for a method and its arguments. */
    interface Channel {
        Object invoke(String method, Object arguments) throws Exception;
    }

    private final Map<String, Channel> channels = new ConcurrentHashMap<>();

    @PluginMethod
    public void invokeMethod(PluginCall call) {
        String name = call.getString("channel", "");
        String method = call.getString("method", "");
        Channel channel = channels.get(name);
        if (channel == null) {
            call.reject("No native channel " + name + " for " + method, "UNIMPLEMENTED");
            return;
        }
        try {
            JSObject answer = new JSObject();
            answer.put("result", channel.invoke(method, call.getData().opt("arguments")));
            call.resolve(answer);
        } catch (Throwable e) {
            call.reject(String.valueOf(e.getMessage()), "error");
        }
    }

    /** Sends one event of a channel to the JavaScript half. */
    void emit(String channel, Object event) {
        JSObject payload = new JSObject();
        payload.put("channel", channel);
        payload.put("event", event);
        notifyListeners("channelEvent", payload);
    }
}
