package com.zuvodaz.erp.mobile.apphttp;

import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.nio.charset.StandardCharsets;
import java.util.ArrayList;
import java.util.Iterator;
import java.util.List;
import java.util.Map;
import java.util.concurrent.ConcurrentHashMap;
import java.util.concurrent.ExecutorService;
import java.util.concurrent.Executors;
import org.json.JSONObject;

/**
 * The "AppHttp" plugin: the app's transport channel (src/platform/http/native_http_channel.ts is its JavaScript
 * half). `request` sends one request and answers {status, headers, body}, or rejects with one of the channel's
 * error codes; `replyStarted` {id} tells when the reply's status and headers have arrived; `cancel` {id} ends a
 * request the app no longer waits for. A bad call is rejected: a throw here would end the app.
 */
@CapacitorPlugin(name = "AppHttp")
public class AppHttpPlugin extends Plugin {

    private final AppHttpClient client = new AppHttpClient();
    private final Map<String, AppHttpClient.Exchange> running = new ConcurrentHashMap<>();

    /** Requests wait on the network on threads of their own, not on the bridge's single plugin thread. */
    private final ExecutorService workers = Executors.newCachedThreadPool(task -> {
        Thread thread = new Thread(task, "AppHttp");
        thread.setDaemon(true);
        return thread;
    });

    @PluginMethod
    public void request(PluginCall call) {
        final String id;
        final AppHttpClient.Request request;
        try {
            JSObject data = call.getData();
            id = text(data, "id");
            request = request(data);
        } catch (AppHttpClient.Failure failure) {
            call.reject(failure.getMessage(), failure.code);
            return;
        } catch (RuntimeException e) {
            call.reject(AppHttpClient.describe(e), AppHttpClient.BAD_REQUEST);
            return;
        }
        AppHttpClient.Exchange exchange = new AppHttpClient.Exchange();
        running.put(id, exchange);
        try {
            workers.execute(() -> run(call, id, request, exchange));
        } catch (Throwable e) {
            // No thread could be had (a full pool, or no memory for one): the call is answered all the same.
            running.remove(id, exchange);
            call.reject(AppHttpClient.describe(e), AppHttpClient.NETWORK);
        }
    }

    @PluginMethod
    public void cancel(PluginCall call) {
        Object id = call.getData().opt("id");
        AppHttpClient.Exchange exchange = id instanceof String ? running.get(id) : null;
        if (exchange != null) exchange.cancel();
        call.resolve();
    }

    private void run(PluginCall call, String id, AppHttpClient.Request request, AppHttpClient.Exchange exchange) {
        try {
            AppHttpClient.Reply reply = client.send(request, exchange, () -> {
                JSObject event = new JSObject();
                event.put("id", id);
                notifyListeners("replyStarted", event);
            });
            JSObject headers = new JSObject();
            for (Map.Entry<String, String> header : reply.headers.entrySet()) headers.put(header.getKey(), header.getValue());
            JSObject answer = new JSObject();
            answer.put("status", reply.status);
            answer.put("headers", headers);
            answer.put("body", reply.body);
            call.resolve(answer);
        } catch (AppHttpClient.Failure failure) {
            call.reject(failure.getMessage(), failure.code);
        } catch (Throwable e) {
            // Anything else that reaches here (a NoSuchMethodError from an API the phone's Android lacks, a
            // StackOverflowError, no memory) would end the worker unanswered, and an uncaught one ends the app.
            call.reject(AppHttpClient.describe(e), AppHttpClient.NETWORK);
        } finally {
            running.remove(id, exchange);
        }
    }

    /** The request the call describes; anything missing or of another type fails it as BAD_REQUEST. */
    static AppHttpClient.Request request(JSONObject data) throws AppHttpClient.Failure {
        String url = text(data, "url");
        String method = text(data, "method");
        Object headerValue = data.opt("headers");
        if (!(headerValue instanceof JSONObject)) throw bad("headers is not an object");
        JSONObject headerObject = (JSONObject) headerValue;
        List<String[]> headers = new ArrayList<>();
        // Android's org.json keeps the members in the order the app wrote them.
        for (Iterator<String> names = headerObject.keys(); names.hasNext(); ) {
            String name = names.next();
            Object value = headerObject.opt(name);
            if (!(value instanceof String)) throw bad("header " + name + " is not text");
            headers.add(new String[] { name, (String) value });
        }
        byte[] body = null;
        Object bodyValue = data.opt("body");
        if (bodyValue != null && bodyValue != JSONObject.NULL) {
            if (!(bodyValue instanceof String)) throw bad("body is not text");
            if (Boolean.TRUE.equals(data.opt("bodyBase64"))) {
                body = Base64Text.decode((String) bodyValue);
                if (body == null) throw bad("body is not base64");
            } else {
                body = ((String) bodyValue).getBytes(StandardCharsets.UTF_8);
            }
        }
        return new AppHttpClient.Request(url, method, headers, body, millis(data, "connectTimeout"), millis(data, "readTimeout"));
    }

    private static String text(JSONObject data, String name) throws AppHttpClient.Failure {
        Object value = data.opt(name);
        if (!(value instanceof String) || ((String) value).isEmpty()) throw bad(name + " is not a text");
        return (String) value;
    }

    /**
     * A time-out in ms. Read as whatever number the bridge made of it (Integer, Long or Double): the call's own
     * getInt gives nothing for the last two, which would make the time-out 0, that is none.
     */
    private static int millis(JSONObject data, String name) throws AppHttpClient.Failure {
        Object value = data.opt(name);
        if (!(value instanceof Number)) throw bad(name + " is not a number");
        double ms = ((Number) value).doubleValue();
        if (!(ms >= 0 && ms <= Integer.MAX_VALUE)) throw bad(name + " is out of range: " + value);
        return (int) Math.ceil(ms);
    }

    private static AppHttpClient.Failure bad(String message) {
        return new AppHttpClient.Failure(AppHttpClient.BAD_REQUEST, message);
    }
}
