import com.getcapacitor.JSObject;
import com.getcapacitor.MessageHandler;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginResult;
import com.zuvodaz.erp.mobile.apphttp.AppHttpPlugin;
import java.io.ByteArrayOutputStream;
import java.io.IOException;
import java.io.InputStream;
import java.io.OutputStream;
import java.net.CookieHandler;
import java.net.CookieManager;
import java.net.CookiePolicy;
import java.net.HttpCookie;
import java.net.InetAddress;
import java.net.InetSocketAddress;
import java.net.ServerSocket;
import java.net.Socket;
import java.net.URI;
import java.nio.charset.StandardCharsets;
import java.util.ArrayList;
import java.util.Collections;
import java.util.List;
import java.util.concurrent.CompletableFuture;
import java.util.concurrent.TimeUnit;
import java.util.zip.GZIPOutputStream;

/**
 * The Android half of the transport plugin, its request logic and its Capacitor glue together, driven through the
 * plugin's own methods against HTTP servers of this test on 127.0.0.1.
 */
public final class AppHttpTest {

    // ---- a small HTTP server whose replies each case scripts, down to the byte and the stall ----

    record Received(String method, String path, List<String[]> headers, byte[] body) {
        String header(String name) {
            for (String[] h : headers) if (h[0].equalsIgnoreCase(name)) return h[1];
            return null;
        }
    }

    interface Handler {
        void reply(Received request, OutputStream out) throws Exception;
    }

    static final class Server implements AutoCloseable {
        final ServerSocket socket;
        final List<Received> received = Collections.synchronizedList(new ArrayList<>());
        volatile Handler handler = (request, out) -> write(out, 200, "", "");

        Server() throws IOException {
            socket = new ServerSocket(0, 50, InetAddress.getLoopbackAddress());
            Thread accept = new Thread(() -> {
                while (!socket.isClosed()) {
                    try {
                        Socket client = socket.accept();
                        Thread serve = new Thread(() -> serve(client));
                        serve.setDaemon(true);
                        serve.start();
                    } catch (IOException closed) {
                        return;
                    }
                }
            });
            accept.setDaemon(true);
            accept.start();
        }

        String url(String path) {
            return "http://127.0.0.1:" + socket.getLocalPort() + path;
        }

        private void serve(Socket client) {
            try (client) {
                InputStream in = client.getInputStream();
                String line = readLine(in);
                if (line == null || line.isEmpty()) return;
                String[] parts = line.split(" ");
                List<String[]> headers = new ArrayList<>();
                int length = 0;
                for (String h; (h = readLine(in)) != null && !h.isEmpty(); ) {
                    int colon = h.indexOf(':');
                    String name = h.substring(0, colon);
                    String value = h.substring(colon + 1).trim();
                    headers.add(new String[] { name, value });
                    if (name.equalsIgnoreCase("Content-Length")) length = Integer.parseInt(value);
                }
                byte[] body = in.readNBytes(length);
                Received request = new Received(parts[0], parts[1], headers, body);
                received.add(request);
                handler.reply(request, client.getOutputStream());
            } catch (Exception ignored) {
                // The client went away; the case itself says what it expected.
            }
        }

        List<Received> hits(String path) {
            synchronized (received) {
                return received.stream().filter(r -> r.path().startsWith(path)).toList();
            }
        }

        @Override
        public void close() throws IOException {
            socket.close();
        }
    }

    static String readLine(InputStream in) throws IOException {
        ByteArrayOutputStream line = new ByteArrayOutputStream();
        for (int b; (b = in.read()) >= 0; ) {
            if (b == '\n') return line.toString(StandardCharsets.ISO_8859_1).replace("\r", "");
            line.write(b);
        }
        return line.size() == 0 ? null : line.toString(StandardCharsets.ISO_8859_1);
    }

    static void write(OutputStream out, int status, String headers, String body) throws IOException {
        write(out, status, headers, body.getBytes(StandardCharsets.UTF_8));
    }

    static void write(OutputStream out, int status, String headers, byte[] body) throws IOException {
        String head = "HTTP/1.1 " + status + " X\r\n" + headers + "Content-Length: " + body.length + "\r\nConnection: close\r\n\r\n";
        out.write(head.getBytes(StandardCharsets.ISO_8859_1));
        out.write(body);
        out.flush();
    }

    // ---- the plugin as the bridge drives it ----

    /** One call's answer, as the bridge would post it to the page. */
    record Answer(boolean success, JSObject value) {
        String code() {
            return value.optString("code", null);
        }

        String message() {
            return value.optString("message", "");
        }
    }

    static final class Bridge extends MessageHandler {
        final List<String> order = Collections.synchronizedList(new ArrayList<>());
        final java.util.Map<String, CompletableFuture<Answer>> answers = new java.util.concurrent.ConcurrentHashMap<>();

        Bridge() {
            super(null, null, null);
        }

        @Override
        public void sendResponseMessage(PluginCall call, PluginResult success, PluginResult error) {
            try {
                nativecheck.Replies.answered(call, success, error);
                PluginResult result = error != null ? error : success;
                JSObject value = result == null ? new JSObject() : new JSObject(result.toString());
                if (call.getMethodName().equals("addListener") && value.optString("id").equals(FAILING_EVENT)) {
                    // What an API the phone's Android lacks does on the worker: an Error, not an exception.
                    throw new NoSuchMethodError("a method of a later Android");
                }
                if (call.getMethodName().equals("addListener")) order.add("event " + value.optString("id"));
                else order.add("answer " + call.getCallbackId());
                answers.computeIfAbsent(call.getCallbackId(), id -> new CompletableFuture<>()).complete(new Answer(error == null, value));
            } catch (Exception e) {
                throw new IllegalStateException(e);
            }
        }
    }

    /** The request whose replyStarted event fails with an Error on the worker. */
    static final String FAILING_EVENT = "error-on-the-worker";
    static final Bridge bridge = new Bridge();
    static final AppHttpPlugin plugin = new AppHttpPlugin();
    static int calls;

    static {
        JSObject listen = new JSObject();
        listen.put("eventName", "replyStarted");
        plugin.addListener(new PluginCall(bridge, "AppHttp", "listener", "addListener", listen));
    }

    static JSObject options(String id, String url, String method) {
        JSObject data = new JSObject();
        data.put("id", id);
        data.put("url", url);
        data.put("method", method);
        data.put("headers", new JSObject());
        data.put("connectTimeout", 2000);
        data.put("readTimeout", 2000);
        return data;
    }

    /** Calls `request` as the bridge does and waits for its answer (never more than a few seconds). */
    static Answer request(JSObject data) throws Exception {
        String callbackId = "c" + (++calls);
        CompletableFuture<Answer> answer = bridge.answers.computeIfAbsent(callbackId, id -> new CompletableFuture<>());
        plugin.request(new PluginCall(bridge, "AppHttp", callbackId, "request", data));
        return answer.get(8, TimeUnit.SECONDS);
    }

    static Answer request(String url, String method) throws Exception {
        return request(options("r" + (calls + 1), url, method));
    }

    // ---- the cases ----

    interface Case {
        void run() throws Exception;
    }

    static int passed;
    static int failed;

    static void check(String name, Case body) {
        try {
            body.run();
            passed++;
            System.out.println("  ok   " + name);
        } catch (Throwable e) {
            failed++;
            System.out.println("  FAIL " + name + "\n       " + e);
        }
    }

    static void expect(boolean holds, String what) {
        if (!holds) throw new AssertionError(what);
    }

    static void expectEqual(Object actual, Object expected, String what) {
        if (!java.util.Objects.equals(actual, expected)) {
            throw new AssertionError(what + ": expected <" + expected + "> but was <" + actual + ">");
        }
    }

    static void expectFailure(Answer answer, String code, String what) {
        expect(!answer.success(), what + ": expected a rejection, got " + answer.value());
        expectEqual(answer.code(), code, what + " (" + answer.message() + ")");
    }

    public static void main(String[] args) throws Exception {
        // Capacitor's CapacitorCookies installs an accept-all jar for the whole process on a device.
        CookieManager jar = new CookieManager(null, CookiePolicy.ACCEPT_ALL);
        CookieHandler.setDefault(jar);
        try (Server server = new Server(); Server other = new Server()) {
            run(server, other, jar);
        }
        nativecheck.Replies.write();
        System.out.println(passed + " passed, " + failed + " failed");
        System.exit(failed == 0 ? 0 : 1);
    }

    static final String JSON = "{\"id\":9007199254740993,\"amount\":12.0,\"b\":1,\"a\":2,\"name\":\"纯棉 T恤\"}";

    static void run(Server server, Server other, CookieManager jar) throws Exception {
        check("the body comes back as the bytes' text, unparsed, for 200 and for 500", () -> {
            for (int status : new int[] { 200, 500 }) {
                server.handler = (r, out) -> write(out, status, "Content-Type: application/json\r\n", JSON);
                Answer answer = request(server.url("/json"), "POST");
                expect(answer.success(), "answered " + answer.value());
                expectEqual(answer.value().getInt("status"), status, "status");
                expectEqual(answer.value().getString("body"), JSON, "body of " + status);
            }
        });

        check("malformed UTF-8 decodes as TextDecoder does, a byte-order mark kept", () -> {
            byte[] bytes = { (byte) 0xEF, (byte) 0xBB, (byte) 0xBF, 'a', (byte) 0xED, (byte) 0xA0, (byte) 0x80, 'b',
                (byte) 0xC0, (byte) 0xAF, 'c', (byte) 0xE4, (byte) 0xB8, 'd', (byte) 0xF0, (byte) 0x9F, (byte) 0x98 };
            server.handler = (r, out) -> write(out, 200, "", bytes);
            Answer answer = request(server.url("/bad"), "GET");
            expectEqual(answer.value().getString("body"),
                "\uFEFFa\uFFFD\uFFFD\uFFFDb\uFFFD\uFFFDc\uFFFDd\uFFFD", "decoded text");
        });

        check("a gzip reply to the app's own Accept-Encoding: gzip arrives unzipped", () -> {
            server.handler = (r, out) -> {
                ByteArrayOutputStream zipped = new ByteArrayOutputStream();
                try (GZIPOutputStream gzip = new GZIPOutputStream(zipped)) {
                    gzip.write(JSON.getBytes(StandardCharsets.UTF_8));
                }
                boolean asked = "gzip".equals(r.header("Accept-Encoding"));
                write(out, 200, asked ? "Content-Encoding: gzip\r\n" : "", asked ? zipped.toByteArray() : new byte[0]);
            };
            JSObject data = options("gz", server.url("/gzip"), "GET");
            data.put("headers", new JSObject().put("Accept-Encoding", "gzip"));
            Answer answer = request(data);
            expectEqual(answer.value().getString("body"), JSON, "unzipped body");
            expect(!answer.value().getJSObject("headers").has("Content-Encoding"), "Content-Encoding of the zipped form kept");
        });

        check("headers leave as set, in their order, and repeated reply headers are all read", () -> {
            server.handler = (r, out) -> write(out, 200, "X-Tag: a\r\nx-tag: b\r\nX-Single: 1\r\n", "");
            JSObject headers = new JSObject();
            headers.put("Accept", "application/json, text/plain, */*");
            headers.put("Content-Type", "application/json;charset=utf-8");
            headers.put("Accept-Charset", "utf-8");
            headers.put("User-Agent", "android");
            headers.put("tenant_id", "seller01");
            headers.put("Authorization", "Bearer t");
            JSObject data = options("hd", server.url("/headers"), "POST");
            data.put("headers", headers);
            data.put("body", "{}");
            Answer answer = request(data);
            Received sent = server.hits("/headers").get(0);
            List<String> names = new ArrayList<>();
            for (String[] h : sent.headers()) names.add(h[0]);
            List<String> appNames = names.stream().filter(n -> headers.has(n)).toList();
            expectEqual(appNames, List.of("Accept", "Content-Type", "Accept-Charset", "User-Agent", "tenant_id", "Authorization"),
                "the app's headers, as named and ordered");
            for (String name : appNames) expectEqual(sent.header(name), headers.getString(name), name);
            expectEqual(new String(sent.body(), StandardCharsets.UTF_8), "{}", "body");
            expectEqual(answer.value().getJSObject("headers").getString("X-Tag"), "a, b", "repeated header");
            expectEqual(answer.value().getJSObject("headers").getString("X-Single"), "1", "single header");
        });

        check("no cookie is sent or kept, with a process-wide accept-all jar installed", () -> {
            HttpCookie planted = new HttpCookie("planted", "1");
            planted.setPath("/");
            planted.setVersion(0);
            jar.getCookieStore().add(new URI(server.url("/")), planted);
            server.handler = (r, out) -> write(out, 200, "Set-Cookie: session=abc; Path=/\r\n", "");
            request(server.url("/cookie/set"), "GET");
            request(server.url("/cookie/check"), "GET");
            for (Received hit : server.hits("/cookie")) expectEqual(hit.header("Cookie"), null, "cookie sent to " + hit.path());
            expect(jar.getCookieStore().getCookies().stream().noneMatch(c -> c.getName().equals("session")), "reply's cookie kept");
            jar.getCookieStore().removeAll();
        });

        check("the read time-out ends a reply that never starts (a Double time-out read as it is)", () -> {
            server.handler = (r, out) -> Thread.sleep(10000);
            JSObject data = options("never", server.url("/never"), "GET");
            data.put("readTimeout", 300.0);
            data.put("connectTimeout", 3000L);
            expectFailure(request(data), "READ_TIMEOUT", "reply never started");
        });

        check("the read time-out ends a reply that stalls inside its body", () -> {
            server.handler = (r, out) -> {
                out.write("HTTP/1.1 200 X\r\nContent-Length: 100\r\n\r\n{\"a\":".getBytes(StandardCharsets.UTF_8));
                out.flush();
                Thread.sleep(10000);
            };
            JSObject data = options("stall", server.url("/stall"), "GET");
            data.put("readTimeout", 300);
            expectFailure(request(data), "READ_TIMEOUT", "stalled body");
        });

        check("the whole-request deadline ends a reply that trickles in", () -> {
            server.handler = (r, out) -> {
                out.write("HTTP/1.1 200 X\r\nContent-Length: 1000\r\n\r\n".getBytes(StandardCharsets.UTF_8));
                for (int i = 0; i < 1000; i++) {
                    out.write(' ');
                    out.flush();
                    Thread.sleep(40);
                }
            };
            JSObject data = options("trickle", server.url("/trickle"), "GET");
            data.put("connectTimeout", 200);
            data.put("readTimeout", 400);
            Answer answer = request(data);
            expectFailure(answer, "READ_TIMEOUT", "trickling body");
            expect(answer.message().contains("No complete reply"), "the deadline's message: " + answer.message());
        });

        check("the connect time-out fires for a listener that takes no more connections", () -> {
            try (ServerSocket full = new ServerSocket(0, 1, InetAddress.getLoopbackAddress())) {
                List<Socket> filling = new ArrayList<>();
                try {
                    for (int i = 0; i < 8; i++) {
                        Socket s = new Socket();
                        try {
                            s.connect(new InetSocketAddress(InetAddress.getLoopbackAddress(), full.getLocalPort()), 200);
                            filling.add(s);
                        } catch (IOException queueFull) {
                            s.close();
                            break;
                        }
                    }
                    JSObject data = options("connect", "http://127.0.0.1:" + full.getLocalPort() + "/", "GET");
                    data.put("connectTimeout", 300);
                    expectFailure(request(data), "CONNECT_TIMEOUT", "full listener");
                } finally {
                    for (Socket s : filling) s.close();
                }
            }
        });

        check("a refused connection is a NETWORK failure whose message names its kind", () -> {
            int port;
            try (ServerSocket closed = new ServerSocket(0, 1, InetAddress.getLoopbackAddress())) {
                port = closed.getLocalPort();
            }
            Answer answer = request("http://127.0.0.1:" + port + "/", "GET");
            expectFailure(answer, "NETWORK", "refused");
            expect(answer.message().startsWith("ConnectException"), "message: " + answer.message());
        });

        check("a bad call is rejected as BAD_REQUEST, never thrown", () -> {
            List<java.util.function.Consumer<JSObject>> spoilers = List.of(
                d -> d.remove("url"),
                d -> d.put("url", "ftp://127.0.0.1/x"),
                d -> d.put("url", "not an address"),
                d -> d.remove("method"),
                d -> d.put("method", "BREW"),
                d -> d.put("headers", "Accept: x"),
                d -> d.put("headers", new JSObject().put("X-Count", 3)),
                d -> d.put("body", 12),
                d -> {
                    d.put("method", "POST");
                    d.put("body", "not base64!");
                    d.put("bodyBase64", true);
                },
                d -> d.put("body", "x"),
                d -> d.put("readTimeout", "2000"),
                d -> d.put("connectTimeout", -1),
                d -> d.remove("id"));
            for (java.util.function.Consumer<JSObject> spoil : spoilers) {
                JSObject data = options("bad", server.url("/bad-call"), "GET");
                spoil.accept(data);
                expectFailure(request(data), "BAD_REQUEST", "call " + data);
            }
            expectEqual(server.hits("/bad-call").size(), 0, "requests sent for bad calls");
        });

        check("a refused address is not quoted in the rejection, which reaches the day log", () -> {
            for (String url : List.of("ftp://127.0.0.1/mobile?salt=s3cret", "http://127.0.0.1/mobile?salt=s3cret&q=a b")) {
                Answer answer = request(url, "GET");
                expectFailure(answer, "BAD_REQUEST", url);
                expect(!answer.message().contains("s3cret"), "message: " + answer.message());
            }
        });

        check("a base64 body arrives as its bytes", () -> {
            server.handler = (r, out) -> write(out, 200, "", "");
            JSObject data = options("b64", server.url("/bytes"), "POST");
            data.put("body", "AAEC/w==");
            data.put("bodyBase64", true);
            expect(request(data).success(), "answered");
            byte[] body = server.hits("/bytes").get(0).body();
            expectEqual(java.util.Arrays.toString(body), java.util.Arrays.toString(new byte[] { 0, 1, 2, (byte) 0xFF }), "bytes");
        });

        check("replyStarted comes before the reply, for the request it belongs to", () -> {
            server.handler = (r, out) -> write(out, 200, "", "ok");
            bridge.order.clear();
            String callbackId = "c" + (calls + 1);
            request(options("started-1", server.url("/started"), "GET"));
            expectEqual(bridge.order, List.of("event started-1", "answer " + callbackId), "order of the bridge's messages");
        });

        check("an Error on the worker is answered as NETWORK, and the next request is served", () -> {
            server.handler = (r, out) -> write(out, 200, "", "ok");
            Answer failed = request(options(FAILING_EVENT, server.url("/error"), "GET"));
            expectFailure(failed, "NETWORK", "the Error");
            expect(failed.message().contains("NoSuchMethodError"), "the message names the Error: " + failed.message());
            Answer next = request(server.url("/after-error"), "GET");
            expectEqual(next.value().optString("body"), "ok", "the next request");
        });

        check("cancel ends a request in flight at once", () -> {
            server.handler = (r, out) -> Thread.sleep(10000);
            String callbackId = "c" + (++calls);
            CompletableFuture<Answer> answer = bridge.answers.computeIfAbsent(callbackId, id -> new CompletableFuture<>());
            JSObject data = options("to-cancel", server.url("/cancel"), "GET");
            data.put("readTimeout", 60000);
            plugin.request(new PluginCall(bridge, "AppHttp", callbackId, "request", data));
            while (server.hits("/cancel").isEmpty()) Thread.sleep(10);
            JSObject cancel = new JSObject();
            cancel.put("id", "to-cancel");
            plugin.cancel(new PluginCall(bridge, "AppHttp", "cancel-1", "cancel", cancel));
            Answer ended = answer.get(2, TimeUnit.SECONDS);
            expectFailure(ended, "NETWORK", "cancelled");
        });

        check("no redirect is followed: 301/302/303/307/308, same and other origin, GET and POST", () -> {
            for (int status : new int[] { 301, 302, 303, 307, 308 }) {
                for (String method : new String[] { "GET", "POST" }) {
                    for (Server target : new Server[] { server, other }) {
                        server.received.clear();
                        other.received.clear();
                        String location = target.url("/target");
                        server.handler = (r, out) -> write(out, status, "Location: " + location + "\r\n", "moved");
                        JSObject data = options("redirect", server.url("/moved"), method);
                        data.put("headers", new JSObject().put("tenant_id", "seller01").put("Authorization", "Bearer t"));
                        if (method.equals("POST")) data.put("body", "{\"password\":\"p\"}");
                        Answer answer = request(data);
                        String what = status + " " + method + " to " + location;
                        expectEqual(answer.value().optInt("status"), status, what + ": the 3xx is the reply");
                        expectEqual(answer.value().getJSObject("headers").optString("Location"), location, what + ": Location");
                        expectEqual(server.hits("/target").size() + other.hits("/target").size(), 0, what + ": followed");
                    }
                }
            }
        });
    }
}
