package com.zuvodaz.erp.mobile.appchannels;

import java.util.Map;
import java.util.concurrent.ConcurrentHashMap;
import java.util.concurrent.Executor;
import java.util.concurrent.atomic.AtomicBoolean;
import org.json.JSONException;
import org.json.JSONObject;

/**
 * Hands each call to its channel's handler by name. Nothing a handler does may end the app or leave the app's
 * promise hanging: an unknown channel or method, a bad argument and anything thrown are all answered as failures,
 * and a handler that answers twice is heard once.
 */
public final class ChannelDispatcher {

    /** The code the JavaScript half reads as "no such channel or method". */
    public static final String UNIMPLEMENTED = "UNIMPLEMENTED";
    public static final String BAD_ARGS = "BAD_ARGS";
    public static final String ERROR = "ERROR";

    private final Map<String, ChannelHandler> handlers = new ConcurrentHashMap<>();

    public void register(String channel, ChannelHandler handler) {
        handlers.put(channel, handler);
    }

    public void dispatch(String channel, String method, Object arguments, ChannelAnswer answer) {
        ChannelAnswer once = new Once(answer);
        ChannelHandler handler = channel == null ? null : handlers.get(channel);
        if (handler == null) {
            once.error(UNIMPLEMENTED, "No handler for channel " + channel);
            return;
        }
        try {
            handler.handle(method, arguments, once);
        } catch (ChannelFailure failure) {
            once.error(failure.code, failure.getMessage());
        } catch (Throwable e) {
            // Not only a RuntimeException: an Error that reached the plugin's thread would end the app.
            once.error(ERROR, describe(e));
        }
    }

    /** A handler's work on a thread of its own; a failure it throws is its answer. */
    public interface Work {
        void run() throws ChannelFailure;
    }

    /**
     * Runs a handler's work on `executor` and answers whatever it throws: on Android anything uncaught on any
     * thread ends the app, and a worker that ends unanswered would leave the app's promise hanging.
     */
    public static void later(Executor executor, final ChannelAnswer answer, final Work work) {
        executor.execute(() -> {
            try {
                work.run();
            } catch (ChannelFailure failure) {
                answer.error(failure.code, failure.getMessage());
            } catch (Throwable e) {
                answer.error(ERROR, describe(e));
            }
        });
    }

    public static ChannelFailure unknownMethod(String channel, String method) {
        return new ChannelFailure(UNIMPLEMENTED, channel + " has no method " + method);
    }

    /** The argument the app sends as a JSON object's text. */
    public static JSONObject jsonArgument(String method, Object arguments) throws ChannelFailure {
        if (!(arguments instanceof String)) throw new ChannelFailure(BAD_ARGS, method + " wants a JSON object text");
        try {
            return new JSONObject((String) arguments);
        } catch (JSONException e) {
            throw new ChannelFailure(BAD_ARGS, method + " wants a JSON object text: " + e.getMessage());
        }
    }

    /** The failure's kind and text, for the day log. */
    public static String describe(Throwable e) {
        if (e == null) return "unknown";
        String message = e.getMessage();
        return e.getClass().getSimpleName() + (message == null ? "" : ": " + message);
    }

    private static final class Once implements ChannelAnswer {
        private final ChannelAnswer answer;
        private final AtomicBoolean answered = new AtomicBoolean();

        Once(ChannelAnswer answer) {
            this.answer = answer;
        }

        @Override
        public void success(Object result) {
            if (answered.compareAndSet(false, true)) answer.success(result);
        }

        @Override
        public void error(String code, String message) {
            if (answered.compareAndSet(false, true)) answer.error(code, message);
        }
    }
}
