package com.zuvodaz.erp.mobile.appchannels;

import com.getcapacitor.JSObject;
import com.sun.net.httpserver.HttpServer;
import java.io.ByteArrayOutputStream;
import java.io.File;
import java.io.IOException;
import java.io.InterruptedIOException;
import java.io.OutputStream;
import java.net.HttpURLConnection;
import java.net.InetAddress;
import java.net.InetSocketAddress;
import java.net.URL;
import java.nio.charset.Charset;
import java.nio.charset.StandardCharsets;
import java.nio.file.Files;
import java.util.ArrayList;
import java.util.Arrays;
import java.util.Collections;
import java.util.List;
import java.util.Map;
import java.util.concurrent.CompletableFuture;
import java.util.concurrent.ConcurrentHashMap;
import java.util.concurrent.CountDownLatch;
import java.util.concurrent.TimeUnit;
import java.util.concurrent.atomic.AtomicInteger;
import java.util.zip.ZipEntry;
import java.util.zip.ZipOutputStream;

/**
 * The Android half of the channel plugin on a plain JVM: the printer channel over a fake serial link that answers
 * status bytes and records what was written, the picture cache and the update against an HTTP server of this test
 * on 127.0.0.1 (the addresses stay https; only the connection is pointed at the server), the permission answer
 * over fake grants, and the glue's answers as the bridge receives them.
 */
public final class AppChannelsTest {

    // ---- the answers, as the JavaScript half would receive them ----

    record Answer(boolean ok, Object result, String code, String message) {
        @Override
        public String toString() {
            return ok ? "result " + result : "error " + code + " (" + message + ")";
        }
    }

    static final class Answers implements ChannelAnswer {
        final CompletableFuture<Answer> answer = new CompletableFuture<>();

        @Override
        public void success(Object result) {
            answer.complete(new Answer(true, result, null, null));
        }

        @Override
        public void error(String code, String message) {
            answer.complete(new Answer(false, null, code, message));
        }

        Answer get() throws Exception {
            return answer.get(8, TimeUnit.SECONDS);
        }
    }

    static final class Events implements ChannelEvents {
        final List<String> seen = Collections.synchronizedList(new ArrayList<>());

        @Override
        public void emit(String channel, Object event) {
            seen.add(channel + " " + event);
        }

        List<String> codes() {
            List<String> codes = new ArrayList<>();
            synchronized (seen) {
                for (String event : seen) codes.add(event.replace(PrinterChannel.EVENT_CHANNEL + " ", ""));
            }
            return codes;
        }
    }

    static Answer call(ChannelDispatcher dispatcher, String channel, String method, Object arguments) throws Exception {
        Answers answers = new Answers();
        dispatcher.dispatch(channel, method, arguments, answers);
        return answers.get();
    }

    // ---- a fake printer on a serial link ----

    /** A paired printer: answers each status request with the next scripted byte and keeps every byte written. */
    static final class FakePrinter implements PrinterLink {
        final String name;
        final String address;
        final ByteArrayOutputStream written = new ByteArrayOutputStream();
        final List<Integer> writeSizes = Collections.synchronizedList(new ArrayList<>());
        final java.util.concurrent.LinkedBlockingQueue<Integer> replies = new java.util.concurrent.LinkedBlockingQueue<>();
        volatile int status = 0x00;
        /** Written bytes after which the link breaks (an IOException) or hangs; -1 for never. */
        volatile long breakAfter = -1;
        volatile long hangAfter = -1;
        volatile boolean hangOnOpen;
        volatile boolean refuseOpen;
        volatile boolean silent;
        volatile boolean open;
        volatile boolean closed;
        final CountDownLatch closing = new CountDownLatch(1);
        int opens;

        FakePrinter(String name, String address) {
            this.name = name;
            this.address = address;
        }

        @Override
        public String address() {
            return address;
        }

        @Override
        public void open() throws IOException {
            opens++;
            closed = false;
            if (refuseOpen) throw new IOException("refused");
            if (hangOnOpen) waitForClose();
            open = true;
        }

        private void waitForClose() throws IOException {
            try {
                closing.await(20, TimeUnit.SECONDS);
            } catch (InterruptedException e) {
                throw new InterruptedIOException();
            }
            throw new IOException("socket closed");
        }

        @Override
        public void write(byte[] bytes, int offset, int length) throws IOException {
            if (closed) throw new IOException("socket closed");
            if (hangAfter >= 0 && written.size() >= hangAfter) waitForClose();
            if (breakAfter >= 0 && written.size() + length > breakAfter) {
                synchronized (written) {
                    written.write(bytes, offset, (int) Math.max(0, breakAfter - written.size()));
                }
                throw new IOException("connection reset");
            }
            synchronized (written) {
                written.write(bytes, offset, length);
            }
            writeSizes.add(length);
            if (length == 2 && bytes[offset] == 0x1B && bytes[offset + 1] == 0x68 && !silent) replies.add(status);
        }

        @Override
        public int read() throws IOException {
            while (true) {
                if (closed) throw new IOException("socket closed");
                try {
                    Integer next = replies.poll(50, TimeUnit.MILLISECONDS);
                    if (next != null) return next;
                } catch (InterruptedException e) {
                    throw new InterruptedIOException();
                }
            }
        }

        @Override
        public void close() {
            closed = true;
            open = false;
            closing.countDown();
        }

        byte[] bytes() {
            synchronized (written) {
                return written.toByteArray();
            }
        }

        /** What was written apart from the status requests. */
        byte[] pageBytes() {
            byte[] all = bytes();
            ByteArrayOutputStream page = new ByteArrayOutputStream();
            for (int i = 0; i < all.length; i++) {
                if (all[i] == 0x1B && i + 1 < all.length && all[i + 1] == 0x68) i++;
                else page.write(all[i]);
            }
            return page.toByteArray();
        }
    }

    /** The paired devices: those whose name carries the asked model's mark. */
    static PrinterLink.Finder paired(FakePrinter... printers) {
        return model -> {
            List<PrinterLink> found = new ArrayList<>();
            for (FakePrinter printer : printers) if (model.matches(printer.name)) found.add(printer);
            if (found.isEmpty()) throw new ChannelFailure("NO_PRINTER", "none paired");
            return found;
        };
    }

    static final PrinterChannel.Timing QUICK = new PrinterChannel.Timing(600, 600, 600, 64);

    static ChannelDispatcher printerOn(PrinterLink.Finder finder, Events events) {
        ChannelDispatcher dispatcher = new ChannelDispatcher();
        dispatcher.register(PrinterChannel.METHOD_CHANNEL, new PrinterChannel(finder, events, QUICK));
        return dispatcher;
    }

    static Answer printer(ChannelDispatcher dispatcher, String method, Object arguments) throws Exception {
        return call(dispatcher, PrinterChannel.METHOD_CHANNEL, method, arguments);
    }

    static String page(String text) {
        return "! 0 200 200 240 1\r\nPAGE-WIDTH 400\r\nSPEED 5\r\n" + text + "FORM\r\nPRINT\r\n";
    }

    static String command(String cpcl) {
        return new JSObject().put("command", cpcl).toString();
    }

    // ---- an HTTP server on 127.0.0.1 whose replies each case sets ----

    interface Reply {
        void send(com.sun.net.httpserver.HttpExchange exchange) throws IOException;
    }

    static final class Server implements AutoCloseable {
        final HttpServer server;
        final Map<String, Reply> replies = new ConcurrentHashMap<>();
        final List<String> requested = Collections.synchronizedList(new ArrayList<>());
        final List<String> cookies = Collections.synchronizedList(new ArrayList<>());

        Server() throws IOException {
            server = HttpServer.create(new InetSocketAddress(InetAddress.getLoopbackAddress(), 0), 50);
            server.createContext("/", exchange -> {
                String path = exchange.getRequestURI().getPath();
                requested.add(path);
                String cookie = exchange.getRequestHeaders().getFirst("Cookie");
                if (cookie != null) cookies.add(cookie);
                Reply reply = replies.get(path);
                try {
                    if (reply == null) send(exchange, 404, "text/html", "<html>not here</html>".getBytes(StandardCharsets.UTF_8));
                    else reply.send(exchange);
                } catch (IOException ignored) {
                    // The client went away, as a time-out case wants.
                } finally {
                    exchange.close();
                }
            });
            server.setExecutor(java.util.concurrent.Executors.newCachedThreadPool(task -> {
                Thread thread = new Thread(task, "test server");
                thread.setDaemon(true);
                return thread;
            }));
            server.start();
            int port = server.getAddress().getPort();
            opener = url -> (HttpURLConnection) new URL("http", "127.0.0.1", port, url.getFile()).openConnection();
        }

        /** Keeps the address (its https scheme included) and connects to this server instead of its host. */
        final HttpDownload.Opener opener;

        int hits(String path) {
            return Collections.frequency(requested, path);
        }

        @Override
        public void close() {
            server.stop(0);
        }
    }

    static void send(com.sun.net.httpserver.HttpExchange exchange, int status, String type, byte[] body) throws IOException {
        exchange.getResponseHeaders().set("Content-Type", type);
        exchange.getResponseHeaders().add("Set-Cookie", "tracker=1; Path=/");
        exchange.sendResponseHeaders(status, body.length);
        try (OutputStream out = exchange.getResponseBody()) {
            out.write(body);
        }
    }

    static Reply serve(String type, byte[] body) {
        return exchange -> send(exchange, 200, type, body);
    }

    /** A picture of `size` bytes: a PNG signature, then filler that tells one picture from another. */
    static byte[] png(int size, int seed) {
        byte[] bytes = new byte[size];
        byte[] signature = { (byte) 0x89, 'P', 'N', 'G', '\r', '\n', 0x1A, '\n' };
        System.arraycopy(signature, 0, bytes, 0, signature.length);
        for (int i = signature.length; i < size; i++) bytes[i] = (byte) (i * 31 + seed);
        return bytes;
    }

    static byte[] apk(boolean withManifest) throws IOException {
        ByteArrayOutputStream bytes = new ByteArrayOutputStream();
        try (ZipOutputStream zip = new ZipOutputStream(bytes)) {
            zip.putNextEntry(new ZipEntry(withManifest ? "AndroidManifest.xml" : "readme.txt"));
            zip.write(new byte[] { 3, 0, 8, 0 });
            zip.closeEntry();
            zip.putNextEntry(new ZipEntry("classes.dex"));
            zip.write("dex\n035".getBytes(StandardCharsets.US_ASCII));
            zip.closeEntry();
        }
        return bytes.toByteArray();
    }

    /** An Android package of about `size` bytes: its manifest and an entry of bytes that do not compress. */
    static byte[] bigApk(int size, int seed) throws IOException {
        ByteArrayOutputStream bytes = new ByteArrayOutputStream();
        byte[] filler = new byte[size];
        new java.util.Random(seed).nextBytes(filler);
        try (ZipOutputStream zip = new ZipOutputStream(bytes)) {
            zip.putNextEntry(new ZipEntry("AndroidManifest.xml"));
            zip.write(new byte[] { 3, 0, 8, 0 });
            zip.closeEntry();
            zip.putNextEntry(new ZipEntry("assets/filler.bin"));
            zip.write(filler);
            zip.closeEntry();
        }
        return bytes.toByteArray();
    }

    /** The folders the cases made: all removed when the run ends, so that no run leaves anything behind. */
    static final List<File> made = Collections.synchronizedList(new ArrayList<>());

    static File freshFolder(String name) throws IOException {
        File folder = Files.createTempDirectory("appchannels-" + name).toFile();
        made.add(folder);
        return folder;
    }

    static void removeMade() throws IOException {
        synchronized (made) {
            for (File folder : made) {
                if (!folder.exists()) continue;
                try (java.util.stream.Stream<java.nio.file.Path> paths = Files.walk(folder.toPath())) {
                    for (java.nio.file.Path path : (Iterable<java.nio.file.Path>) paths.sorted(Collections.reverseOrder())::iterator) {
                        Files.delete(path);
                    }
                }
            }
            made.clear();
        }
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
            System.out.println("  FAIL " + name + ": " + e);
        }
    }

    static void expect(boolean condition, String what) {
        if (!condition) throw new AssertionError(what);
    }

    static void expectEqual(Object actual, Object expected, String what) {
        if (!java.util.Objects.equals(actual, expected)) throw new AssertionError(what + ": expected " + expected + ", got " + actual);
    }

    static void eventually(java.util.function.BooleanSupplier condition, String what) throws InterruptedException {
        long end = System.currentTimeMillis() + 5000;
        while (!condition.getAsBoolean()) {
            if (System.currentTimeMillis() > end) throw new AssertionError(what);
            Thread.sleep(10);
        }
    }

    public static void main(String[] args) throws Exception {
        printerCases();
        try (Server server = new Server()) {
            pictureCases(server);
            updateCases(server);
            slowLinkCases(server);
        }
        permissionCases();
        try (Server server = new Server()) {
            AppChannelsGlueTest.cases(server);
        }
        removeMade();
        nativecheck.Replies.write();
        System.out.println(passed + " passed, " + failed + " failed");
        System.exit(failed == 0 ? 0 : 1);
    }

    static final String CONNECT_QR = "{\"type\":0}";
    static final String CONNECT_GP = "{\"type\":1}";

    static void printerCases() {
        check("printer: connect links the paired printer of the model its number names, and tells it as code 0", () -> {
            FakePrinter qr = new FakePrinter("QR-386A-0F1C", "00:11:22:33:44:01");
            FakePrinter gp = new FakePrinter("GP-M322_A2", "00:11:22:33:44:02");
            FakePrinter other = new FakePrinter("HUAWEI FreeBuds", "00:11:22:33:44:03");
            Events events = new Events();
            ChannelDispatcher channels = printerOn(paired(other, qr, gp), events);
            expectEqual(printer(channels, "isConnected", null).result(), 0, "before connect");
            expectEqual(printer(channels, "connect", CONNECT_GP).result(), 1, "connect GP-M322");
            expect(gp.open && !qr.open && !other.open, "the GP-M322 alone is linked");
            expectEqual(printer(channels, "isConnected", null).result(), 1, "isConnected");
            expectEqual(printer(channels, "connect", CONNECT_QR).result(), 1, "connect QR-386A");
            expect(qr.open && !gp.open, "the QR-386A replaces it");
            expectEqual(events.seen, Arrays.asList(PrinterChannel.EVENT_CHANNEL + " {\"code\":\"0\"}", PrinterChannel.EVENT_CHANNEL + " {\"code\":\"0\"}"), "events");
            expectEqual(printer(channels, "disconnect", null).result(), 1, "disconnect");
            expect(qr.closed, "disconnect closes the link");
            expectEqual(printer(channels, "isConnected", null).result(), 0, "after disconnect");
            expectEqual(printer(channels, "state", null).result(), "-1", "state after disconnect");
        });

        check("printer: connect first lets the finder ask for access, and looks for the printer only once the user has chosen", () -> {
            FakePrinter gp = new FakePrinter("GP-M322", "a");
            List<Runnable> asking = new ArrayList<>();
            AtomicInteger finds = new AtomicInteger();
            boolean[] allowed = { false };
            PrinterLink.Finder finder = new PrinterLink.Finder() {
                @Override
                public List<PrinterLink> find(PrinterModel model) throws ChannelFailure {
                    finds.incrementAndGet();
                    if (!allowed[0]) throw new ChannelFailure("NO_PERMISSION", "no Bluetooth");
                    return List.of(gp);
                }

                @Override
                public void ensureAccess(Runnable then) {
                    asking.add(then);
                }
            };
            Events events = new Events();
            ChannelDispatcher channels = printerOn(finder, events);
            for (boolean grant : new boolean[] { false, true }) {
                Answers answer = new Answers();
                channels.dispatch(PrinterChannel.METHOD_CHANNEL, "connect", CONNECT_GP, answer);
                expectEqual(asking.size(), 1, "asked once");
                expectEqual(finds.get(), grant ? 1 : 0, "no search while the user chooses");
                expect(!answer.answer.isDone(), "no answer while the user chooses");
                allowed[0] = grant;
                asking.remove(0).run();
                Answer answered = answer.get();
                if (grant) expectEqual(answered.result(), 1, "linked once allowed");
                else expectEqual(answered.code(), "NO_PERMISSION", "refused: " + answered);
            }
            expectEqual(events.codes(), Arrays.asList("{\"code\":\"-1\"}", "{\"code\":\"0\"}"), "events");
        });

        check("printer: the models' names as users know them, and a paired device's name decides its model", () -> {
            expectEqual(PrinterModel.ofNumber(0).label, "启锐QR-386A", "type 0");
            expectEqual(PrinterModel.ofNumber(1).label, "佳博GP-M322", "type 1");
            expectEqual(PrinterModel.ofNumber(2), null, "type 2");
            String[][] names = { { "QR-386A", "QR386A" }, { "qr386a_5F21", "QR386A" }, { "GP-M322", "GPM322BT" },
                { "Gprinter GP-M322 BT", "GPM322BT" }, { "QR-380A", "" }, { "GP-M321", "" }, { "", "" } };
            for (String[] row : names) {
                String matched = "";
                for (PrinterModel model : PrinterModel.values()) if (model.matches(row[0])) matched = model.name();
                expectEqual(matched, row[1], "model of '" + row[0] + "'");
            }
        });

        check("printer: a refused connect is answered with its code, and told as code -1; an unknown model is BAD_ARGS", () -> {
            FakePrinter gp = new FakePrinter("GP-M322", "a");
            gp.refuseOpen = true;
            Events events = new Events();
            ChannelDispatcher channels = printerOn(paired(gp), events);
            Answer none = printer(channels, "connect", CONNECT_QR);
            expectEqual(none.code(), "NO_PRINTER", "no QR-386A paired: " + none);
            Answer refused = printer(channels, "connect", CONNECT_GP);
            expectEqual(refused.code(), PrinterChannel.CONNECT_FAILED, "refused link: " + refused);
            expect(refused.message().contains("佳博GP-M322"), "the message names the model: " + refused.message());
            expectEqual(events.codes(), Arrays.asList("{\"code\":\"-1\"}", "{\"code\":\"-1\"}"), "events");
            for (Object bad : new Object[] { "{\"type\":7}", "{\"type\":\"0\"}", "{\"type\":0.5}", "type 0", null }) {
                expectEqual(printer(channels, "connect", bad).code(), ChannelDispatcher.BAD_ARGS, "connect " + bad);
            }
            expectEqual(printer(channels, "isConnected", null).result(), 0, "still unlinked");
        });

        check("printer: with several paired, one that does not answer in time is given up and the next is linked, and kept first", () -> {
            FakePrinter first = new FakePrinter("QR-386A", "first");
            FakePrinter second = new FakePrinter("QR-386A", "second");
            first.hangOnOpen = true;
            Events events = new Events();
            ChannelDispatcher channels = printerOn(paired(first, second), events);
            long start = System.currentTimeMillis();
            expectEqual(printer(channels, "connect", CONNECT_QR).result(), 1, "connect");
            expect(System.currentTimeMillis() - start < 3000, "the hanging one is given up after the connect time-out");
            expect(first.closed && second.open, "the second is linked");
            expectEqual(printer(channels, "connect", CONNECT_QR).result(), 1, "connect again");
            expectEqual(first.opens, 1, "the one that worked is tried first the next time");
        });

        check("printer: the CPCL page arrives whole and in order, in GB18030, in pieces no larger than the link takes", () -> {
            FakePrinter gp = new FakePrinter("GP-M322", "a");
            ChannelDispatcher channels = printerOn(paired(gp), new Events());
            printer(channels, "connect", CONNECT_GP);
            StringBuilder lines = new StringBuilder("! PRINT\r\n");
            for (int i = 0; i < 40; i++) lines.append("TEXT 55 0 10 ").append(i * 24).append(" 纯棉T恤 白色 XL 货号").append(i).append("\r\n");
            String cpcl = page(lines.toString());
            expectEqual(printer(channels, "sendPrintInfo", command(cpcl)).result(), 1, "sendPrintInfo");
            byte[] expected = cpcl.getBytes(Charset.forName("GB18030"));
            expect(Arrays.equals(gp.pageBytes(), expected), "the bytes are the page's GB18030 bytes, whole and in order");
            expect(Arrays.equals("纯棉".getBytes(Charset.forName("GBK")), "纯棉".getBytes(Charset.forName("GB18030"))), "GBK and GB18030 agree");
            expect(!new String(gp.pageBytes(), StandardCharsets.ISO_8859_1).contains(new String("纯棉".getBytes(StandardCharsets.UTF_8), StandardCharsets.ISO_8859_1)), "no UTF-8 went out");
            expect(gp.writeSizes.size() > 1, "written in more than one piece");
            for (int size : gp.writeSizes) expect(size <= 64, "a piece of " + size + " bytes");
        });

        check("printer: every status byte gives its state text; ready after a page is 4, then 0", () -> {
            FakePrinter qr = new FakePrinter("QR-386A", "a");
            ChannelDispatcher channels = printerOn(paired(qr), new Events());
            printer(channels, "connect", CONNECT_QR);
            Object[][] table = { { 0x00, "0" }, { 0x01, "3" }, { 0x02, "2" }, { 0x04, "1" }, { 0x06, "1" }, { 0x03, "2" },
                { 0x08, "0" }, { 0x10, "0" } };
            for (Object[] row : table) {
                qr.status = (Integer) row[0];
                expectEqual(printer(channels, "state", null).result(), row[1], "status byte " + row[0]);
            }
            qr.status = 0x00;
            printer(channels, "sendPrintInfo", command(page("")));
            qr.status = 0x01;
            expectEqual(printer(channels, "state", null).result(), "3", "busy with the page");
            qr.status = 0x00;
            expectEqual(printer(channels, "state", null).result(), "4", "ready after the page");
            expectEqual(printer(channels, "state", null).result(), "0", "ready");
            byte[] all = qr.bytes();
            expect(all.length >= 2 && all[0] == 0x1B && all[1] == 0x68, "the status request is ESC h");
        });

        check("printer: a link lost mid-page answers, tells -1 once, and every state after it is -1", () -> {
            FakePrinter gp = new FakePrinter("GP-M322", "a");
            Events events = new Events();
            ChannelDispatcher channels = printerOn(paired(gp), events);
            printer(channels, "connect", CONNECT_GP);
            gp.breakAfter = 150;
            StringBuilder lines = new StringBuilder();
            for (int i = 0; i < 20; i++) lines.append("TEXT 55 0 10 10 第").append(i).append("行\r\n");
            expectEqual(printer(channels, "sendPrintInfo", command(page(lines.toString()))).result(), 0, "the page is not sent");
            expectEqual(printer(channels, "state", null).result(), "-1", "state");
            expectEqual(printer(channels, "isConnected", null).result(), 0, "isConnected");
            expectEqual(printer(channels, "state", null).result(), "-1", "state again");
            expectEqual(events.codes(), Arrays.asList("{\"code\":\"0\"}", "{\"code\":\"-1\"}"), "events");
            expect(gp.closed, "the broken link is closed");
        });

        check("printer: a link that hangs mid-page or keeps its status is ended by the time-outs, never waited on for ever", () -> {
            for (String way : new String[] { "write", "status" }) {
                FakePrinter qr = new FakePrinter("QR-386A", "a");
                Events events = new Events();
                ChannelDispatcher channels = printerOn(paired(qr), events);
                printer(channels, "connect", CONNECT_QR);
                long start = System.currentTimeMillis();
                if (way.equals("write")) {
                    qr.hangAfter = 100;
                    StringBuilder lines = new StringBuilder();
                    for (int i = 0; i < 20; i++) lines.append("TEXT 55 0 10 10 货品").append(i).append("\r\n");
                    Answers sent = new Answers();
                    channels.dispatch(PrinterChannel.METHOD_CHANNEL, "sendPrintInfo", command(page(lines.toString())), sent);
                    // The print task polls the state while the page goes out: its query waits behind the page.
                    expectEqual(printer(channels, "state", null).result(), "-1", "state behind a hanging page");
                    expectEqual(sent.get().result(), 0, "the hanging page");
                } else {
                    qr.silent = true;
                    expectEqual(printer(channels, "state", null).result(), "-1", "state of a printer that says nothing");
                }
                expect(System.currentTimeMillis() - start < 3000, way + ": ended after its time-out");
                expectEqual(events.codes(), Arrays.asList("{\"code\":\"0\"}", "{\"code\":\"-1\"}"), way + ": events");
            }
        });

        check("channels: an unknown channel or method and a bad argument are answered with the code the app reads, never thrown", () -> {
            ChannelDispatcher channels = printerOn(paired(), new Events());
            channels.register("boom", (method, arguments, answer) -> {
                throw new IllegalStateException("broken handler");
            });
            expectEqual(call(channels, "no_such_channel", "connect", null).code(), "UNIMPLEMENTED", "unknown channel");
            expectEqual(call(channels, null, "connect", null).code(), "UNIMPLEMENTED", "no channel");
            expectEqual(printer(channels, "print", null).code(), "UNIMPLEMENTED", "unknown method");
            expectEqual(printer(channels, "sendPrintInfo", "{\"text\":\"x\"}").code(), "BAD_ARGS", "sendPrintInfo without command");
            expectEqual(printer(channels, "sendPrintInfo", "not json").code(), "BAD_ARGS", "sendPrintInfo not JSON");
            expectEqual(call(channels, "boom", "x", null).code(), "ERROR", "a handler that throws");
            expectEqual(call(channels, PictureCache.CHANNEL, "getImage", null).code(), "UNIMPLEMENTED", "a channel not registered");
        });

        check("channels: an Error thrown on the plugin's thread or on a channel's own worker is answered as ERROR, never left unanswered", () -> {
            ChannelDispatcher channels = printerOn(model -> {
                throw new NoSuchMethodError("a member this Android lacks");
            }, new Events());
            channels.register("deep", (method, arguments, answer) -> {
                throw new StackOverflowError();
            });
            HttpDownload.Opener lacking = url -> {
                throw new NoSuchMethodError("a member this Android lacks");
            };
            channels.register(PictureCache.CHANNEL, new PictureCache(freshFolder("error-pictures"), 1_000_000, lacking, 1000, 1000));
            channels.register(PackageUpdate.CHANNEL, new PackageUpdate(freshFolder("error-update"), new Installs(), lacking, 1000, 1000));
            expectEqual(call(channels, "deep", "x", null).code(), "ERROR", "on the plugin's thread");
            expectEqual(printer(channels, "connect", CONNECT_GP).code(), "ERROR", "printer queue");
            expectEqual(call(channels, PictureCache.CHANNEL, "getImage", "https://img.example.test/a.png").code(), "ERROR", "picture worker");
            expectEqual(call(channels, PackageUpdate.CHANNEL, "update", url("https://download.example.test/a.apk")).code(), "ERROR", "update worker");
        });
    }

    static void pictureCases(Server server) throws Exception {
        check("pictures: the first call downloads into the cache folder and answers a readable file; the second answers it again without a download", () -> {
            File folder = freshFolder("pictures");
            PictureCache cache = new PictureCache(folder, 1_000_000, server.opener, 1000, 1000);
            byte[] picture = png(5000, 1);
            server.replies.put("/goods/1.png", serve("image/png", picture));
            String address = "https://img.example.test/goods/1.png";
            Answers first = new Answers();
            cache.handle("getImage", address, first);
            Object path = first.get().result();
            expect(path instanceof String, "a path: " + first.get());
            File file = new File((String) path);
            expect(file.isAbsolute() && file.getParentFile().equals(folder), "in the cache folder: " + path);
            expect(Arrays.equals(Files.readAllBytes(file.toPath()), picture), "the file holds the picture");
            Answers second = new Answers();
            cache.handle("getImage", address, second);
            expectEqual(second.get().result(), path, "the same file");
            expectEqual(server.hits("/goods/1.png"), 1, "downloads");
            expectEqual(cache.names(), Collections.singletonList(PictureCache.nameOf(address)), "the folder holds the one named file");
            expectEqual(server.cookies, Collections.emptyList(), "cookies sent");
        });

        check("pictures: nothing for a 404, an HTML reply, a cut-off reply, a non-https address, or no text; nothing is left behind", () -> {
            File folder = freshFolder("refused");
            PictureCache cache = new PictureCache(folder, 1_000_000, server.opener, 1000, 500);
            server.replies.put("/page.png", serve("image/png", "<!DOCTYPE html><html>login</html>".getBytes(StandardCharsets.UTF_8)));
            server.replies.put("/cut.png", exchange -> {
                exchange.sendResponseHeaders(200, 4000);
                OutputStream out = exchange.getResponseBody();
                out.write(png(1000, 2));
                out.flush();
                exchange.close();
            });
            server.replies.put("/plain.png", serve("image/png", png(800, 3)));
            Object[][] table = { { "https://img.example.test/missing.png", "/missing.png" }, { "https://img.example.test/page.png", "/page.png" },
                { "https://img.example.test/cut.png", "/cut.png" }, { "http://img.example.test/plain.png", null },
                { "ftp://img.example.test/plain.png", null }, { "", null }, { 42, null } };
            for (Object[] row : table) {
                int before = row[1] == null ? server.hits("/plain.png") : server.hits((String) row[1]);
                Answers answer = new Answers();
                cache.handle("getImage", row[0], answer);
                expectEqual(answer.get().result(), null, "answer for " + row[0]);
                if (row[1] != null) expectEqual(server.hits((String) row[1]), before + 1, "asked " + row[1]);
                else expectEqual(server.hits("/plain.png"), before, "no request for " + row[0]);
            }
            expectEqual(cache.names(), Collections.emptyList(), "files left");
        });

        check("pictures: a download that stalls halfway is ended by its time-out and answered with nothing, and the next call downloads the whole picture", () -> {
            File folder = freshFolder("stall");
            PictureCache cache = new PictureCache(folder, 1_000_000, server.opener, 1000, 400);
            byte[] picture = png(6000, 4);
            AtomicInteger attempts = new AtomicInteger();
            server.replies.put("/slow.png", exchange -> {
                if (attempts.incrementAndGet() == 1) {
                    exchange.sendResponseHeaders(200, picture.length);
                    OutputStream out = exchange.getResponseBody();
                    out.write(picture, 0, 3000);
                    out.flush();
                    try {
                        Thread.sleep(1500);
                    } catch (InterruptedException ignored) {
                        // ends the stall early
                    }
                    return;
                }
                send(exchange, 200, "image/png", picture);
            });
            String address = "https://img.example.test/slow.png";
            Answers first = new Answers();
            cache.handle("getImage", address, first);
            expectEqual(first.get().result(), null, "the stalled download");
            expectEqual(cache.names(), Collections.emptyList(), "files after the stall");
            Answers second = new Answers();
            cache.handle("getImage", address, second);
            Object path = second.get().result();
            expect(path instanceof String, "a path the second time: " + second.get());
            expect(Arrays.equals(Files.readAllBytes(new File((String) path).toPath()), picture), "the whole picture");
        });

        check("pictures: the folder stays within its bound, the picture used longest ago removed first", () -> {
            File folder = freshFolder("bound");
            PictureCache cache = new PictureCache(folder, 4000, server.opener, 1000, 1000);
            List<String> addresses = new ArrayList<>();
            for (int i = 1; i <= 6; i++) {
                server.replies.put("/b" + i + ".png", serve("image/png", png(900, i)));
                addresses.add("https://img.example.test/b" + i + ".png");
            }
            server.replies.put("/huge.png", serve("image/png", png(1500, 9)));
            for (int i = 0; i < 4; i++) {
                expect(cache.pathOf(addresses.get(i)) != null, "picture " + (i + 1));
                Thread.sleep(15);
            }
            // The first is used again: the second is now the one used longest ago.
            expect(cache.pathOf(addresses.get(0)) != null, "picture 1 again");
            Thread.sleep(15);
            expect(cache.pathOf(addresses.get(4)) != null, "picture 5");
            Thread.sleep(15);
            long total = 0;
            for (File file : folder.listFiles()) total += file.length();
            expect(total <= 4000, "within the bound: " + total);
            expect(cache.names().contains(PictureCache.nameOf(addresses.get(0))), "picture 1, used lately, stays");
            expect(!cache.names().contains(PictureCache.nameOf(addresses.get(1))), "picture 2, used longest ago, is gone");
            expect(cache.names().contains(PictureCache.nameOf(addresses.get(4))), "picture 5 is there");
            expectEqual(cache.pathOf("https://img.example.test/huge.png"), null, "a picture larger than a quarter of the bound");
            expectEqual(server.hits("/b1.png"), 1, "picture 1 downloads");
        });
    }

    static final class Installs implements PackageUpdate.Installer {
        final List<byte[]> handed = Collections.synchronizedList(new ArrayList<>());
        volatile boolean allowed = true;
        final AtomicInteger asked = new AtomicInteger();

        @Override
        public void ensureAllowed() throws ChannelFailure {
            asked.incrementAndGet();
            if (!allowed) throw new ChannelFailure(AndroidInstaller.NOT_ALLOWED, "not allowed");
        }

        @Override
        public void install(File apk) throws ChannelFailure {
            try {
                handed.add(Files.readAllBytes(apk.toPath()));
            } catch (IOException e) {
                throw new ChannelFailure(PackageUpdate.INSTALL_FAILED, e.getMessage());
            }
        }
    }

    static Answer update(PackageUpdate update, Object arguments) throws Exception {
        Answers answer = new Answers();
        try {
            update.handle("update", arguments, answer);
        } catch (ChannelFailure failure) {
            answer.error(failure.code, failure.getMessage());
        }
        return answer.get();
    }

    static String url(String address) {
        return new JSObject().put("url", address).toString();
    }

    static void updateCases(Server server) throws Exception {
        check("update: an Android package from an https address goes to the installer whole, and what a cut-off download left is removed", () -> {
            Installs installs = new Installs();
            File folder = freshFolder("update");
            // What a download the system cut off left behind.
            Files.write(new File(folder, PackageUpdate.PACKAGE_NAME + ".4417.part").toPath(), new byte[] { 'P', 'K' });
            PackageUpdate update = new PackageUpdate(folder, installs, server.opener, 1000, 1000);
            byte[] apk = apk(true);
            server.replies.put("/app/zuvodaz-2.4.apk", serve("application/vnd.android.package-archive", apk));
            expectEqual(update(update, url("https://download.example.test/app/zuvodaz-2.4.apk")).result(), 1, "answer");
            expectEqual(installs.handed.size(), 1, "handed to the installer");
            expect(Arrays.equals(installs.handed.get(0), apk), "the package's bytes");
            List<String> names = new ArrayList<>(Arrays.asList(folder.list()));
            Collections.sort(names);
            expectEqual(names, Arrays.asList(PackageUpdate.PACKAGE_NAME, PackageUpdate.RECORD_NAME), "folder");
        });

        check("update: tells the share that has arrived once for each whole percent, or the bytes for each tenth of a MB without an announced length", () -> {
            byte[] apk = apk(true);
            byte[] big = bigApk(350 * 1024, 5);
            server.replies.put("/app/sized.apk", serve("application/vnd.android.package-archive", apk));
            server.replies.put("/app/unsized.apk", exchange -> {
                exchange.getResponseHeaders().set("Content-Type", "application/vnd.android.package-archive");
                exchange.sendResponseHeaders(200, 0);
                try (OutputStream out = exchange.getResponseBody()) {
                    out.write(big);
                }
            });
            // A server that compresses whatever the client does not refuse, as a phone's platform asks for gzip by itself.
            server.replies.put("/app/compressing.apk", exchange -> {
                if ("identity".equals(exchange.getRequestHeaders().getFirst("Accept-Encoding"))) {
                    serve("application/vnd.android.package-archive", apk).send(exchange);
                    return;
                }
                exchange.getResponseHeaders().set("Content-Encoding", "gzip");
                exchange.sendResponseHeaders(200, 0);
                try (OutputStream out = new java.util.zip.GZIPOutputStream(exchange.getResponseBody())) {
                    out.write(apk);
                }
            });
            String prefix = PackageUpdate.PROGRESS_CHANNEL + " ";
            long step = PackageUpdate.BYTES_STEP;
            Object[][] table = { { "/app/sized.apk", null }, { "/app/compressing.apk", null },
                { "/app/unsized.apk", Arrays.asList(prefix + "{\"bytes\":0}", prefix + "{\"bytes\":" + step + "}", prefix + "{\"bytes\":" + 2 * step + "}", prefix + "{\"bytes\":" + 3 * step + "}") } };
            for (Object[] row : table) {
                Events events = new Events();
                PackageUpdate update = new PackageUpdate(freshFolder("progress-update"), new Installs(), new Foreground(), events, server.opener, 1000, 1000);
                expectEqual(update(update, url("https://download.example.test" + row[0])).result(), 1, "answer " + row[0]);
                List<String> seen = new ArrayList<>(events.seen);
                if (row[1] != null) {
                    expectEqual(seen, row[1], "events of " + row[0]);
                    continue;
                }
                expectEqual(seen.get(0), prefix + "{\"percent\":0}", "first event");
                expectEqual(seen.get(seen.size() - 1), prefix + "{\"percent\":100}", "last event");
                expectEqual(new java.util.HashSet<>(seen).size(), seen.size(), "each percent once: " + seen);
            }
        });

        check("update: a package that arrives while the app is in the background goes to the installer when the user comes back", () -> {
            Installs installs = new Installs();
            Foreground foreground = new Foreground();
            File folder = freshFolder("background-update");
            PackageUpdate update = new PackageUpdate(folder, installs, foreground, new Events(), server.opener, 1000, 1000);
            server.replies.put("/app/later.apk", serve("application/vnd.android.package-archive", apk(true)));
            foreground.hidden();
            Answers answer = new Answers();
            update.handle("update", url("https://download.example.test/app/later.apk"), answer);
            eventually(() -> new File(folder, "update.apk").exists(), "downloaded in the background");
            Thread.sleep(200);
            expect(!answer.answer.isDone(), "no answer while in the background");
            expectEqual(installs.handed.size(), 0, "nothing handed to the installer in the background");
            foreground.shown();
            expectEqual(answer.get().result(), 1, "answer once back");
            expectEqual(installs.handed.size(), 1, "handed to the installer once back");
        });

        check("update: refuses a non-https address before any request, and a reply that is not an Android package", () -> {
            Installs installs = new Installs();
            File folder = freshFolder("refused-update");
            PackageUpdate update = new PackageUpdate(folder, installs, server.opener, 1000, 1000);
            server.replies.put("/app/page.apk", serve("text/html", "<html>download page</html>".getBytes(StandardCharsets.UTF_8)));
            server.replies.put("/app/zip.apk", serve("application/zip", apk(false)));
            server.replies.put("/app/plain.apk", serve("application/vnd.android.package-archive", apk(true)));
            Object[][] table = { { url("http://download.example.test/app/plain.apk"), PackageUpdate.NOT_HTTPS },
                { url("download.example.test/app/plain.apk"), PackageUpdate.NOT_HTTPS },
                { url("https://download.example.test/app/page.apk"), PackageUpdate.NOT_A_PACKAGE },
                { url("https://download.example.test/app/zip.apk"), PackageUpdate.NOT_A_PACKAGE },
                { url("https://download.example.test/app/gone.apk"), PackageUpdate.HTTP_STATUS },
                { "{\"address\":\"https://download.example.test/app/plain.apk\"}", ChannelDispatcher.BAD_ARGS },
                { null, ChannelDispatcher.BAD_ARGS } };
            for (Object[] row : table) expectEqual(update(update, row[0]).code(), row[1], "update " + row[0]);
            expectEqual(server.hits("/app/plain.apk"), 0, "requests for the refused addresses");
            expectEqual(installs.handed.size(), 0, "handed to the installer");
            expectEqual(Arrays.asList(folder.list()), Collections.emptyList(), "files left");
        });
    }

    // ---- a slow link: a fake clock and a connection whose reply arrives as each case sets ----

    /** The download's clock and ticker: time passes only as the fake reply says, and every check runs as it does. */
    static final class FakeTime implements HttpDownload.Clock, HttpDownload.Ticker {
        volatile long now;
        final List<Runnable> checks = new java.util.concurrent.CopyOnWriteArrayList<>();

        @Override
        public long millis() {
            return now;
        }

        @Override
        public AutoCloseable every(long ms, Runnable check) {
            checks.add(check);
            return () -> checks.remove(check);
        }

        void pass(long ms) {
            now += ms;
            for (Runnable check : checks) check.run();
        }

        HttpDownload.Watch watch() {
            return new HttpDownload.Watch(this, this);
        }
    }

    /** How the fake reply arrives: its bytes, whether it announces their length, and the time each piece takes. */
    static final class Link {
        volatile byte[] body;
        volatile boolean announced = true;
        volatile int status = 200;
        volatile int piece = 16 * 1024;
        volatile long msPerPiece = 1000;
        /** The wait before the piece that starts at this byte; -1 for none. */
        volatile long pauseAt = -1;
        volatile long pauseMs;
        final AtomicInteger opened = new AtomicInteger();
        /** The body's bytes read, over every connection. */
        final java.util.concurrent.atomic.AtomicLong read = new java.util.concurrent.atomic.AtomicLong();
        final FakeTime time = new FakeTime();

        Link(byte[] body) {
            this.body = body;
        }

        HttpDownload.Opener opener() {
            return url -> {
                opened.incrementAndGet();
                return new FakeConnection(url, this);
            };
        }
    }

    static final class FakeConnection extends HttpURLConnection {
        private final Link link;
        private final byte[] body;
        private volatile boolean cut;

        FakeConnection(URL url, Link link) {
            super(url);
            this.link = link;
            this.body = link.body;
        }

        @Override
        public int getResponseCode() {
            return link.status;
        }

        @Override
        public int getContentLength() {
            return link.announced ? body.length : -1;
        }

        @Override
        public java.io.InputStream getInputStream() {
            return new java.io.InputStream() {
                int served;

                @Override
                public int read() throws IOException {
                    byte[] one = new byte[1];
                    return read(one, 0, 1) < 0 ? -1 : one[0] & 0xFF;
                }

                @Override
                public int read(byte[] buffer, int offset, int length) throws IOException {
                    if (cut) throw new IOException("socket closed");
                    if (served >= body.length) return -1;
                    link.time.pass(served == link.pauseAt ? link.pauseMs : link.msPerPiece);
                    // The watch's check runs while the read waits: a connection it ended gives no more bytes.
                    if (cut) throw new IOException("socket closed");
                    int n = Math.min(Math.min(link.piece, length), body.length - served);
                    System.arraycopy(body, served, buffer, offset, n);
                    served += n;
                    link.read.addAndGet(n);
                    return n;
                }
            };
        }

        @Override
        public void disconnect() {
            cut = true;
        }

        @Override
        public boolean usingProxy() {
            return false;
        }

        @Override
        public void connect() {}
    }

    static PackageUpdate onLink(File folder, Installs installs, Link link) {
        return new PackageUpdate(folder, installs, new Foreground(), new Events(), link.opener(), 1000, 1000, link.time.watch());
    }

    static void slowLinkCases(Server server) throws Exception {
        check("update: a slow but steady download goes on past ten minutes; only one with no byte for 30 s has stalled", () -> {
            byte[] apk = bigApk(700 * 1024, 1);
            // the wait before the middle piece, the answer, the share of the package read
            Object[][] table = { { 0L, 1, true }, { 29_000L, 1, true }, { 31_000L, PackageUpdate.DOWNLOAD_FAILED, false } };
            for (Object[] row : table) {
                Link link = new Link(apk);
                link.piece = 1024;
                link.pauseAt = (apk.length / 2048) * 1024;
                link.pauseMs = (Long) row[0];
                Installs installs = new Installs();
                File folder = freshFolder("slow-update");
                Answer answer = update(onLink(folder, installs, link), url("https://download.example.test/app/slow.apk"));
                String what = "a wait of " + row[0] + " ms";
                if (row[1] instanceof Integer) {
                    expectEqual(answer.result(), row[1], what + ": " + answer);
                    expect(link.time.now > 10 * 60 * 1000, what + ": past ten minutes of the clock, at " + link.time.now);
                    expect(installs.handed.size() == 1 && Arrays.equals(installs.handed.get(0), apk), what + ": the whole package installed");
                    continue;
                }
                expectEqual(answer.code(), row[1], what + ": " + answer);
                expect(answer.message().contains("no data for 30 s"), what + ": the message says it stalled: " + answer.message());
                expect(link.read.get() < apk.length, what + ": ended before the end");
                expectEqual(installs.handed.size(), 0, what + ": nothing installed");
                expectEqual(Arrays.asList(folder.list()), Collections.emptyList(), what + ": files left");
            }
        });

        check("update: the leave to install apps is asked before the download; refused, nothing is fetched", () -> {
            Link link = new Link(apk(true));
            Installs installs = new Installs();
            installs.allowed = false;
            PackageUpdate update = onLink(freshFolder("leave-update"), installs, link);
            String address = url("https://download.example.test/app/next.apk");
            expectEqual(update(update, address).code(), AndroidInstaller.NOT_ALLOWED, "refused");
            expectEqual(link.opened.get(), 0, "connections while refused");
            installs.allowed = true;
            expectEqual(update(update, address).result(), 1, "allowed");
            expectEqual(link.opened.get(), 1, "connections once allowed");
            expectEqual(installs.handed.size(), 1, "installed once allowed");
        });

        check("update: a retry from the same address hands on the kept package without reading it again, unless it no longer agrees", () -> {
            // what changes before the retry, whether the retry reads the package anew
            Object[][] table = { { "nothing", false }, { "no announced length", true }, { "a new package there", true },
                { "the kept package damaged", true }, { "another address", true }, { "the note of it lost", true },
                { "a retry refused for want of the leave", false } };
            for (Object[] row : table) {
                byte[] first = bigApk(40 * 1024, 2);
                Link link = new Link(first);
                Installs installs = new Installs();
                File folder = freshFolder("kept-update");
                PackageUpdate update = onLink(folder, installs, link);
                String address = url("https://download.example.test/app/kept.apk");
                expectEqual(update(update, address).result(), 1, row[0] + ": first answer");
                byte[] expected = first;
                String retry = address;
                switch ((String) row[0]) {
                    case "no announced length" -> link.announced = false;
                    case "a new package there" -> {
                        expected = bigApk(41 * 1024, 3);
                        link.body = expected;
                    }
                    case "the kept package damaged" -> {
                        byte[] damaged = first.clone();
                        damaged[2] = 0;
                        Files.write(new File(folder, PackageUpdate.PACKAGE_NAME).toPath(), damaged);
                    }
                    case "another address" -> retry = url("https://download.example.test/app/other.apk");
                    case "the note of it lost" -> Files.delete(new File(folder, PackageUpdate.RECORD_NAME).toPath());
                    case "a retry refused for want of the leave" -> {
                        installs.allowed = false;
                        expectEqual(update(update, retry).code(), AndroidInstaller.NOT_ALLOWED, row[0] + ": the refused retry");
                        installs.allowed = true;
                    }
                    default -> {}
                }
                long before = link.read.get();
                expectEqual(update(update, retry).result(), 1, row[0] + ": retry answer");
                expectEqual(link.read.get() > before, row[1], row[0] + ": read anew");
                expectEqual(installs.handed.size(), 2, row[0] + ": handed on twice");
                expect(Arrays.equals(installs.handed.get(1), expected), row[0] + ": the retry's package");
            }
        });

        check("update: a kept package that no longer agrees is removed before the download, so a failed one leaves none", () -> {
            // what changes before the retry, the retry's reply (a page or a status), its answer
            Object[][] table = { { "another address", 200, PackageUpdate.NOT_A_PACKAGE }, { "another address", 404, PackageUpdate.HTTP_STATUS },
                { "a changed size", 200, PackageUpdate.NOT_A_PACKAGE }, { "no announced length", 200, PackageUpdate.NOT_A_PACKAGE },
                { "the kept package cut short", 200, PackageUpdate.NOT_A_PACKAGE }, { "the kept package cut short", 404, PackageUpdate.HTTP_STATUS } };
            for (Object[] row : table) {
                String change = row[0] + ", then " + row[1];
                byte[] first = bigApk(40 * 1024, 2);
                Link link = new Link(first);
                File folder = freshFolder("stale-update");
                PackageUpdate update = onLink(folder, new Installs(), link);
                String address = url("https://download.example.test/app/kept.apk");
                expectEqual(update(update, address).result(), 1, change + ": first answer");
                String retry = address;
                // The retry's reply is a page, not a package, or a status: its download fails.
                link.body = new byte[first.length];
                link.status = (Integer) row[1];
                switch ((String) row[0]) {
                    case "another address" -> retry = url("https://download.example.test/app/other.apk");
                    case "a changed size" -> link.body = new byte[first.length + 1];
                    case "no announced length" -> link.announced = false;
                    default -> Files.write(new File(folder, PackageUpdate.PACKAGE_NAME).toPath(), Arrays.copyOf(first, first.length / 2));
                }
                expectEqual(update(update, retry).code(), row[2], change + ": the retry's answer");
                expectEqual(Arrays.asList(folder.list()), Collections.emptyList(), change + ": files left");
            }
        });

        check("update: a refused redirect names its status and target, and nothing that reads as a user name or password", () -> {
            // Location, the target named
            String[][] table = { { "https:u:pw@h.example/p", "***@h.example/p" }, { "https:/u:pw@h.example/p", "https:/***@h.example/p" },
                { "https://h.example\\u:pw@x.example/p", "https://h.example\\***@x.example/p" },
                { "https://u:pw@h.example/p?sign=s3cret#pw", "https://***@h.example/p" },
                { "https://u%3Apw%40h.example/p", "https://***@h.example/p" }, { "https://h.example/\tu:pw@x/p", "https://h.example/***@x/p" },
                { "https://u:p?w#d@h.example/p", "https://***@" }, { "https:u:p#w@h.example/p", "***@" },
                { "https://h.example/p?mail=a@b.example&sign=s3cret", "https://h.example/***@" },
                { "https://h.example/p", "https://h.example/p" } };
            for (int i = 0; i < table.length; i++) {
                String[] row = table[i];
                String path = "/app/moved" + i + ".apk";
                server.replies.put(path, exchange -> {
                    exchange.getResponseHeaders().set("Location", row[0]);
                    exchange.sendResponseHeaders(302, -1);
                });
                PackageUpdate update = new PackageUpdate(freshFolder("moved-update"), new Installs(), server.opener, 1000, 1000);
                Answer answer = update(update, url("https://download.example.test" + path));
                expectEqual(answer.code(), PackageUpdate.HTTP_STATUS, row[0] + ": code");
                expectEqual(answer.message(), "HTTP 302 to " + row[1], row[0] + ": message");
                expectEqual(RedirectTarget.of(row[0]), row[1], row[0] + ": the target");
            }
        });
    }

    /** The system's grants: what is granted, what the user grants when asked, and each request's groups. */
    static final class Grants implements PermissionChannel.Grants {
        final List<String> granted = new ArrayList<>();
        final List<String> grantOnAsk;
        final List<List<String>> asked = new ArrayList<>();

        Grants(List<String> granted, List<String> grantOnAsk) {
            this.granted.addAll(granted);
            this.grantOnAsk = grantOnAsk;
        }

        @Override
        public boolean granted(String permission) {
            return granted.contains(permission);
        }

        @Override
        public void request(String[] groups, Runnable then) {
            asked.add(Arrays.asList(groups));
            granted.addAll(grantOnAsk);
            then.run();
        }
    }

    static void permissionCases() {
        check("permission: the start never answers false, and asks only for notices, from 33 and with the push client", () -> {
            String connect = PermissionChannel.BLUETOOTH_CONNECT;
            String notify = PermissionChannel.POST_NOTIFICATIONS;
            String camera = "android.permission.CAMERA";
            List<String> none = Collections.emptyList();
            // sdk, push client in the build, granted before, granted on asking, groups asked (null: not asked)
            Object[][] table = {
                { 30, true, none, none, null },
                { 31, true, none, none, null },
                { 31, false, List.of(camera, connect), none, null },
                { 33, false, none, none, null },
                { 33, true, none, none, List.of("notifications") },
                { 33, true, none, List.of(notify), List.of("notifications") },
                { 34, true, List.of(notify), none, null } };
            for (Object[] row : table) {
                @SuppressWarnings("unchecked")
                Grants grants = new Grants((List<String>) row[2], (List<String>) row[3]);
                boolean push = (Boolean) row[1];
                PermissionChannel channel = new PermissionChannel((Integer) row[0], () -> push, grants);
                Answers answer = new Answers();
                channel.handle("requirePermission", null, answer);
                String what = "at " + row[0] + (push ? " with" : " without") + " push, granted " + row[2] + " then " + row[3];
                expectEqual(grants.asked.isEmpty() ? null : grants.asked.get(0), row[4], "asked " + what);
                expectEqual(answer.get().result(), true, "answer " + what);
            }
        });

        check("permission: a printer link asks for Bluetooth from 31 while connect is not granted", () -> {
            String connect = PermissionChannel.BLUETOOTH_CONNECT;
            String scan = PermissionChannel.BLUETOOTH_SCAN;
            List<String> none = Collections.emptyList();
            Object[][] table = { { 30, none, false }, { 31, none, true }, { 31, List.of(scan), true }, { 31, List.of(connect), false },
                { 34, List.of(connect, scan), false } };
            for (Object[] row : table) {
                @SuppressWarnings("unchecked")
                Grants grants = new Grants((List<String>) row[1], none);
                expectEqual(PermissionChannel.printerLinkMustAsk((Integer) row[0], grants), row[2], "at " + row[0] + " with " + row[1]);
            }
        });
    }
}
