package com.zuvodaz.erp.mobile.apphttp;

import java.io.ByteArrayOutputStream;
import java.io.IOException;
import java.io.InputStream;
import java.io.OutputStream;
import java.io.PushbackInputStream;
import java.net.ConnectException;
import java.net.CookieHandler;
import java.net.HttpURLConnection;
import java.net.SocketTimeoutException;
import java.net.URI;
import java.net.URL;
import java.util.Collections;
import java.util.LinkedHashMap;
import java.util.List;
import java.util.Locale;
import java.util.Map;
import java.util.concurrent.Executors;
import java.util.concurrent.ScheduledExecutorService;
import java.util.concurrent.ScheduledFuture;
import java.util.concurrent.TimeUnit;
import java.util.zip.GZIPInputStream;

/**
 * The transport plugin's request logic, on java.net alone so that it runs on a plain JVM as on a device: one request
 * out with its headers as the app set them, the reply's status, headers and body text back, every status a reply.
 * No redirect is followed (a 3xx is the reply, and the JavaScript half refuses it), no cookie is sent or kept, no
 * cache is read.
 */
public final class AppHttpClient {

    /** One request as the JavaScript half gave it. */
    public static final class Request {
        final String url;
        final String method;
        /** Name and value pairs, in the order they are sent. */
        final List<String[]> headers;
        /** The body's bytes, or null for none. */
        final byte[] body;
        final int connectTimeout;
        final int readTimeout;

        public Request(String url, String method, List<String[]> headers, byte[] body, int connectTimeout, int readTimeout) {
            this.url = url;
            this.method = method;
            this.headers = headers;
            this.body = body;
            this.connectTimeout = connectTimeout;
            this.readTimeout = readTimeout;
        }
    }

    /** The reply as the service sent it. */
    public static final class Reply {
        public final int status;
        /** Names as sent; a header sent more than once is one entry, its values joined with ", ". */
        public final Map<String, String> headers;
        public final String body;

        Reply(int status, Map<String, String> headers, String body) {
            this.status = status;
            this.headers = headers;
            this.body = body;
        }
    }

    /** Why no reply came, with one of the channel's error codes. */
    public static final class Failure extends Exception {
        public final String code;

        public Failure(String code, String message) {
            super(message);
            this.code = code;
        }
    }

    public static final String CONNECT_TIMEOUT = "CONNECT_TIMEOUT";
    public static final String READ_TIMEOUT = "READ_TIMEOUT";
    public static final String NETWORK = "NETWORK";
    public static final String BAD_REQUEST = "BAD_REQUEST";

    /** Told once the reply's status and headers have arrived, before its body is read. */
    public interface Started {
        void replyStarted();
    }

    /** A request in flight: it can be cancelled, and its whole-request deadline ends it. */
    public static final class Exchange {
        private volatile HttpURLConnection connection;
        private volatile boolean cancelled;
        private volatile boolean pastDeadline;

        public void cancel() {
            cancelled = true;
            drop();
        }

        void expire() {
            pastDeadline = true;
            drop();
        }

        private void drop() {
            HttpURLConnection open = connection;
            if (open != null) open.disconnect();
        }
    }

    private static final ScheduledExecutorService DEADLINES = Executors.newSingleThreadScheduledExecutor(task -> {
        Thread thread = new Thread(task, "AppHttp deadlines");
        thread.setDaemon(true);
        return thread;
    });

    /**
     * Sends the request and waits for the whole reply. Besides the connect time-out and the read time-out (the
     * longest wait for the next part of the reply), the request as a whole ends after both together, so that a
     * reply trickling in byte by byte cannot hold the thread after the app has stopped waiting.
     */
    public Reply send(Request request, Exchange exchange, Started started) throws Failure {
        URL url = checkedUrl(request.url);
        if (request.body != null && (request.method.equals("GET") || request.method.equals("HEAD"))) {
            throw new Failure(BAD_REQUEST, request.method + " carries no body");
        }
        ScheduledFuture<?> deadline = null;
        if (request.readTimeout > 0) {
            long whole = (long) request.connectTimeout + request.readTimeout;
            deadline = DEADLINES.schedule(exchange::expire, whole, TimeUnit.MILLISECONDS);
        }
        CookieGuard.install();
        CookieGuard.OURS.set(Boolean.TRUE);
        try {
            return exchange(url, request, exchange, started);
        } catch (Failure failure) {
            throw failure;
        } catch (IOException | RuntimeException e) {
            if (exchange.pastDeadline) {
                long whole = (long) request.connectTimeout + request.readTimeout;
                throw new Failure(READ_TIMEOUT, "No complete reply within " + whole + " ms");
            }
            if (exchange.cancelled) throw new Failure(NETWORK, "Cancelled");
            if (e instanceof SocketTimeoutException) throw new Failure(READ_TIMEOUT, describe(e));
            throw new Failure(NETWORK, describe(e));
        } finally {
            CookieGuard.OURS.remove();
            if (deadline != null) deadline.cancel(false);
            HttpURLConnection open = exchange.connection;
            if (open != null) open.disconnect();
        }
    }

    /**
     * The rejections name neither the address nor the part of it at fault: the message goes to the day log as it
     * stands, and an address carries the 3.0 gateway's salt and signature and a search's terms in its query.
     */
    private static URL checkedUrl(String text) throws Failure {
        try {
            URI uri = new URI(text);
            String scheme = uri.getScheme() == null ? "" : uri.getScheme().toLowerCase(Locale.ROOT);
            if (!(scheme.equals("http") || scheme.equals("https")) || uri.getHost() == null) {
                throw new Failure(BAD_REQUEST, "Not an http(s) address");
            }
            return uri.toURL();
        } catch (java.net.URISyntaxException e) {
            // Its message quotes the whole input; the reason alone does not.
            throw new Failure(BAD_REQUEST, "Not an address: " + e.getReason() + " at index " + e.getIndex());
        } catch (java.net.MalformedURLException | IllegalArgumentException e) {
            throw new Failure(BAD_REQUEST, "Not an address: " + e.getClass().getSimpleName());
        }
    }

    private Reply exchange(URL url, Request request, Exchange exchange, Started started) throws IOException, Failure {
        HttpURLConnection connection = (HttpURLConnection) url.openConnection();
        exchange.connection = connection;
        if (exchange.cancelled || exchange.pastDeadline) throw new IOException("Ended before it started");
        try {
            connection.setRequestMethod(request.method);
        } catch (java.net.ProtocolException e) {
            throw new Failure(BAD_REQUEST, describe(e));
        }
        connection.setInstanceFollowRedirects(false);
        connection.setUseCaches(false);
        connection.setConnectTimeout(request.connectTimeout);
        connection.setReadTimeout(request.readTimeout);
        for (String[] header : request.headers) connection.setRequestProperty(header[0], header[1]);
        if (request.body != null) {
            connection.setDoOutput(true);
            connection.setFixedLengthStreamingMode(request.body.length);
        }
        try {
            connection.connect();
        } catch (SocketTimeoutException e) {
            throw new Failure(CONNECT_TIMEOUT, describe(e));
        } catch (ConnectException e) {
            String message = String.valueOf(e.getMessage()).toLowerCase(Locale.ROOT);
            throw new Failure(message.contains("timed out") ? CONNECT_TIMEOUT : NETWORK, describe(e));
        }
        if (request.body != null) {
            try (OutputStream out = connection.getOutputStream()) {
                out.write(request.body);
            }
        }
        int status = connection.getResponseCode();
        if (status < 0) throw new IOException("No HTTP reply");
        Map<String, String> headers = replyHeaders(connection);
        started.replyStarted();
        InputStream in = status >= 400 ? connection.getErrorStream() : connection.getInputStream();
        byte[] bytes = new byte[0];
        if (in != null) {
            try (InputStream body = unzipped(in, headers)) {
                bytes = readAll(body, exchange);
            }
        }
        return new Reply(status, headers, Utf8.decode(bytes));
    }

    /**
     * The reply's headers read one by one by index: the only reading that sees every repeated header and keeps the
     * service's spelling of the names.
     */
    private static Map<String, String> replyHeaders(HttpURLConnection connection) {
        Map<String, String> headers = new LinkedHashMap<>();
        Map<String, String> spelling = new LinkedHashMap<>();
        for (int i = 0; ; i++) {
            String value = connection.getHeaderField(i);
            String name = connection.getHeaderFieldKey(i);
            if (value == null && name == null) break;
            // Index 0 is the status line, which has no name.
            if (name == null || value == null) continue;
            String key = name.toLowerCase(Locale.ROOT);
            String first = spelling.putIfAbsent(key, name);
            if (first == null) headers.put(name, value);
            else headers.put(first, headers.get(first) + ", " + value);
        }
        return headers;
    }

    /**
     * The body as the service meant it. A platform stack unzips a reply only when it asked for gzip itself; the app
     * asks on its own (Accept-Encoding is one of its headers), so the unzipping is done here, and the headers that
     * describe the zipped form go with it.
     */
    private static InputStream unzipped(InputStream in, Map<String, String> headers) throws IOException {
        String encodingName = null;
        for (String name : headers.keySet()) if (name.equalsIgnoreCase("Content-Encoding")) encodingName = name;
        if (encodingName == null || !headers.get(encodingName).trim().equalsIgnoreCase("gzip")) return in;
        headers.remove(encodingName);
        for (String name : new java.util.ArrayList<>(headers.keySet())) if (name.equalsIgnoreCase("Content-Length")) headers.remove(name);
        PushbackInputStream peek = new PushbackInputStream(in, 1);
        int first = peek.read();
        if (first < 0) return peek;
        peek.unread(first);
        return new GZIPInputStream(peek);
    }

    /**
     * The whole body. The deadline is checked after every part that arrives: dropping the connection from the
     * deadline's thread does not always end a read in progress (the platform's stream may wait for the reader to
     * let go of it, or keep the connection to drain what is left), so a reply that trickles in is ended here too.
     */
    private static byte[] readAll(InputStream in, Exchange exchange) throws IOException {
        ByteArrayOutputStream out = new ByteArrayOutputStream();
        byte[] buffer = new byte[16384];
        for (int n; (n = in.read(buffer)) > 0; ) {
            if (exchange.pastDeadline || exchange.cancelled) throw new IOException("Ended while the reply arrived");
            out.write(buffer, 0, n);
        }
        return out.toByteArray();
    }

    /** The failure's kind and text, so that the day log tells an unknown host from a refused certificate. */
    static String describe(Throwable e) {
        String message = e.getMessage();
        return e.getClass().getSimpleName() + (message == null ? "" : ": " + message);
    }

    /**
     * Keeps the app's requests out of the process-wide cookie jar (Capacitor installs one that accepts every
     * cookie): HttpURLConnection would send its cookies and keep the ones a reply sets. Other users of the jar are
     * served by it as before. The app's other downloads (pictures, the update package) go through it too.
     */
    public static final class CookieGuard extends CookieHandler {
        public static final ThreadLocal<Boolean> OURS = new ThreadLocal<>();
        private final CookieHandler jar;

        private CookieGuard(CookieHandler jar) {
            this.jar = jar;
        }

        /** Wraps the jar in place now, also when another one was installed since the last request. */
        public static synchronized void install() {
            CookieHandler current = CookieHandler.getDefault();
            if (current instanceof CookieGuard) return;
            CookieHandler.setDefault(new CookieGuard(current));
        }

        private static boolean ours() {
            return Boolean.TRUE.equals(OURS.get());
        }

        @Override
        public Map<String, List<String>> get(URI uri, Map<String, List<String>> requestHeaders) throws IOException {
            if (ours() || jar == null) return Collections.emptyMap();
            return jar.get(uri, requestHeaders);
        }

        @Override
        public void put(URI uri, Map<String, List<String>> responseHeaders) throws IOException {
            if (ours() || jar == null) return;
            jar.put(uri, responseHeaders);
        }
    }
}
