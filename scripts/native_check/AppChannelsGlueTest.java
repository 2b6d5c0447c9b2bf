package com.zuvodaz.erp.mobile.appchannels;

import static com.zuvodaz.erp.mobile.appchannels.AppChannelsTest.*;

import android.content.Intent;
import com.getcapacitor.JSObject;
import com.getcapacitor.MessageHandler;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginResult;
import java.io.ByteArrayOutputStream;
import java.io.File;
import java.io.IOException;
import java.io.InterruptedIOException;
import java.io.OutputStream;
import java.util.ArrayList;
import java.util.Collections;
import java.util.List;
import java.util.Map;
import java.util.concurrent.CompletableFuture;
import java.util.concurrent.ConcurrentHashMap;
import java.util.concurrent.TimeUnit;

/**
 * The channel plugin's glue as a phone runs it: loaded through Capacitor's own PluginHandle on a bridge of this
 * test, with the channels its own load() builds (their https addresses of HOST reaching the test's server), paused
 * and resumed as Capacitor's Bridge does, its calls, answers, events and permission callbacks through Capacitor's
 * Plugin, over the stand-ins of the Android members (scripts/native_check/android_api) on a phone of the API level
 * each case sets up (nativecheck.Phone, from the app's own manifest). Run by AppChannelsTest, with its server and
 * helpers; kept apart from its cases of the channels' logic.
 */
final class AppChannelsGlueTest {

    private AppChannelsGlueTest() {}

    /** The web view's side of the bridge: every answer by call, and every event a listener hears. */
    static final class Web extends MessageHandler {
        final Map<String, CompletableFuture<JSObject>> answers = new ConcurrentHashMap<>();
        final List<JSObject> events = Collections.synchronizedList(new ArrayList<>());

        Web() {
            super(null, null, null);
        }

        @Override
        public void sendResponseMessage(PluginCall call, PluginResult success, PluginResult error) {
            nativecheck.Replies.answered(call, success, error);
            try {
                JSObject value = new JSObject((error != null ? error : success).toString());
                if (call.getMethodName().equals("addListener")) {
                    events.add(value);
                    return;
                }
                value.put("rejected", error != null);
                answers.computeIfAbsent(call.getCallbackId(), id -> new CompletableFuture<>()).complete(value);
            } catch (org.json.JSONException e) {
                throw new IllegalStateException(e);
            }
        }
    }

    /**
     * Capacitor's bridge as a plugin meets it: the phone's context, the permission launchers Capacitor's Plugin
     * registers for its @PermissionCallback methods (the system's dialog, answered when the user does), the saved
     * permission call, and the manifest check of the permissions a dialog asked for.
     */
    static final class PhoneBridge extends com.getcapacitor.Bridge {
        final android.content.Context context = new android.content.Context();
        final List<Runnable> dialogs = Collections.synchronizedList(new ArrayList<>());
        volatile PluginCall permissionCall;
        /** The other plugins of the build, by name, as the bridge finds them (none but the tested one). */
        final Map<String, com.getcapacitor.PluginHandle> others = new ConcurrentHashMap<>();

        PhoneBridge() {
            super(null, null, null, null, null, null, null);
        }

        @Override
        public android.content.Context getContext() {
            return context;
        }

        @Override
        public <I, O> androidx.activity.result.ActivityResultLauncher<I> registerForActivityResult(
            androidx.activity.result.contract.ActivityResultContract<I, O> contract,
            androidx.activity.result.ActivityResultCallback<O> callback
        ) {
            return new androidx.activity.result.ActivityResultLauncher<I>() {
                @Override
                @SuppressWarnings("unchecked")
                public void launch(I input) {
                    if (!(contract instanceof androidx.activity.result.contract.ActivityResultContracts.RequestMultiplePermissions)) {
                        throw new UnsupportedOperationException("no activity for " + contract);
                    }
                    String[] permissions = (String[]) input;
                    dialogs.add(() -> callback.onActivityResult((O) nativecheck.Phone.current().ask(permissions)));
                }
            };
        }

        @Override
        public com.getcapacitor.PluginHandle getPlugin(String pluginId) {
            return others.get(pluginId);
        }

        @Override
        protected void savePermissionCall(PluginCall call) {
            permissionCall = call;
        }

        @Override
        protected PluginCall getPermissionCall(String pluginId) {
            PluginCall call = permissionCall;
            permissionCall = null;
            return call;
        }

        @Override
        protected boolean validatePermissions(com.getcapacitor.Plugin plugin, PluginCall savedCall, Map<String, Boolean> permissions) {
            List<String> missing = new ArrayList<>();
            for (String permission : permissions.keySet()) if (!nativecheck.Phone.current().declares(permission)) missing.add(permission);
            if (missing.isEmpty()) return true;
            savedCall.reject("Missing the following permissions in AndroidManifest.xml:\n" + String.join("\n", missing));
            return false;
        }

        /** The user answers every dialog shown so far. */
        void userAnswers() {
            List<Runnable> shown;
            synchronized (dialogs) {
                shown = new ArrayList<>(dialogs);
                dialogs.clear();
            }
            for (Runnable dialog : shown) dialog.run();
        }
    }

    /** The channel plugin as the bridge loads it on a phone: through Capacitor's PluginHandle, with a listener. */
    static final class Glue {
        final nativecheck.Phone phone;
        final PhoneBridge bridge = new PhoneBridge();
        final Web web = new Web();
        final com.getcapacitor.PluginHandle handle;
        final AppChannelsPlugin plugin;
        int calls;

        Glue(int sdk) throws Exception {
            this(sdk, freshFolder("phone-" + sdk), 1);
        }

        /** A phone with the given cache folder, on which the app was last installed or updated at `updatedAt`. */
        Glue(int sdk, File cacheDir, long updatedAt) throws Exception {
            phone = nativecheck.Phone.install(new File(System.getProperty("app.root")), sdk, cacheDir);
            phone.appUpdatedAt = updatedAt;
            handle = new com.getcapacitor.PluginHandle(bridge, AppChannelsPlugin.class);
            plugin = (AppChannelsPlugin) handle.getInstance();
            JSObject listen = new JSObject();
            listen.put("eventName", "channelEvent");
            handle.invoke("addListener", new PluginCall(web, "AppChannels", "listener", "addListener", listen));
        }

        /** invokeMethod as the JavaScript half calls it, awaiting its answer. */
        JSObject invoke(Object channel, Object method, Object arguments) throws Exception {
            return await(send(channel, method, arguments), channel + " " + method);
        }

        /** invokeMethod as the JavaScript half calls it; the answer comes when the plugin gives it. */
        CompletableFuture<JSObject> send(Object channel, Object method, Object arguments) throws Exception {
            String id = "call" + (++calls);
            CompletableFuture<JSObject> answer = web.answers.computeIfAbsent(id, key -> new CompletableFuture<>());
            JSObject data = new JSObject();
            data.put("channel", channel);
            data.put("method", method);
            data.put("arguments", arguments == null ? org.json.JSONObject.NULL : arguments);
            handle.invoke("invokeMethod", new PluginCall(web, "AppChannels", id, "invokeMethod", data));
            return answer;
        }

        /** A call's answer; the user answers each dialog as it comes, whichever thread of the plugin shows it. */
        JSObject await(CompletableFuture<JSObject> answer, String what) throws Exception {
            long end = System.currentTimeMillis() + 15000;
            while (true) {
                bridge.userAnswers();
                try {
                    return answer.get(20, TimeUnit.MILLISECONDS);
                } catch (java.util.concurrent.TimeoutException e) {
                    if (System.currentTimeMillis() > end) throw new AssertionError("no answer to " + what);
                }
            }
        }

        /** The app's screen goes to the background: the phone says so, and the bridge pauses its plugins. */
        void paused() {
            phone.inFront = false;
            com.getcapacitor.Lifecycle.paused(handle);
        }

        /** The user comes back to the app. */
        void resumed() {
            phone.inFront = true;
            com.getcapacitor.Lifecycle.resumed(handle);
        }

        /** The events of `channel` the app's listener heard, in their order. */
        List<Object> heard(String channel) {
            List<Object> out = new ArrayList<>();
            synchronized (web.events) {
                for (JSObject event : web.events) if (channel.equals(event.opt("channel"))) out.add(event.opt("event"));
            }
            return out;
        }

        /** What the JavaScript half sees: the result, or "rejected CODE". */
        Object seen(JSObject value) throws Exception {
            return value.getBoolean("rejected") ? "rejected " + value.optString("code") : value.opt("result");
        }
    }

    /** A printer behind a paired device's serial socket: answers ESC h with its status byte, keeps the page. */
    static final class SerialPrinter implements nativecheck.Phone.Link {
        final java.util.concurrent.LinkedBlockingQueue<Integer> replies = new java.util.concurrent.LinkedBlockingQueue<>();
        final ByteArrayOutputStream written = new ByteArrayOutputStream();
        volatile boolean refuses;
        volatile boolean open;

        @Override
        public void connect(boolean secure) throws IOException {
            if (refuses) throw new IOException("read failed, socket might closed or timeout");
            open = true;
        }

        @Override
        public java.io.InputStream input() {
            return new java.io.InputStream() {
                @Override
                public int read() throws IOException {
                    try {
                        Integer next = replies.poll(5, TimeUnit.SECONDS);
                        return next == null ? -1 : next;
                    } catch (InterruptedException e) {
                        throw new InterruptedIOException();
                    }
                }
            };
        }

        @Override
        public OutputStream output() {
            return new OutputStream() {
                int last = -1;

                @Override
                public void write(int b) {
                    synchronized (written) {
                        written.write(b);
                    }
                    if (last == 0x1B && b == 0x68) replies.add(0x00);
                    last = b;
                }
            };
        }

        @Override
        public void close() {
            open = false;
        }
    }

    static final String CAMERA = "android.permission.CAMERA";

    /** The push client's plugin as the build holds it: only its name matters to the start. */
    @com.getcapacitor.annotation.CapacitorPlugin(name = "JPush")
    public static final class PushClient extends com.getcapacitor.Plugin {}
    static final String CONNECT = PermissionChannel.BLUETOOTH_CONNECT;
    static final String SCAN = PermissionChannel.BLUETOOTH_SCAN;
    static final String NOTIFY = PermissionChannel.POST_NOTIFICATIONS;

    /** The host of the update's addresses here: the plugin's own download reaches the test's server for it. */
    static final String HOST = "download.example.test";
    static final String APK_TYPE = "application/vnd.android.package-archive";

    /**
     * Points every https address of HOST at the test's server (the address, its scheme included, stays as the
     * plugin wrote it), so the update the plugin builds in load() downloads here as on a phone; any other host is
     * unknown, as no network is reached.
     */
    static void routeHttps(Server server) {
        java.net.URL.setURLStreamHandlerFactory(protocol -> !protocol.equals("https") ? null : new java.net.URLStreamHandler() {
            @Override
            protected java.net.URLConnection openConnection(java.net.URL address) throws IOException {
                if (!HOST.equals(address.getHost())) throw new java.net.UnknownHostException(address.getHost());
                return server.opener.open(address);
            }
        });
    }

    /** Pairs another device with the phone and, with `printer`, a printer of the model CONNECT_GP names. */
    static SerialPrinter pair(Glue glue, boolean printer) {
        SerialPrinter link = new SerialPrinter();
        glue.phone.paired.add(new nativecheck.Phone.Paired("HUAWEI FreeBuds", "00:11:22:33:44:01", new SerialPrinter()));
        if (printer) glue.phone.paired.add(new nativecheck.Phone.Paired("GP-M322_A2", "00:11:22:33:44:02", link));
        return link;
    }

    static void cases(Server server) {
        routeHttps(server);
        check("glue: invokeMethod resolves {result} (null as null) and rejects with the failure's code", () -> {
            Glue glue = new Glue(34);
            glue.plugin.dispatcher.register("echo", (method, arguments, answer) -> {
                if (method.equals("fail")) throw new ChannelFailure("NO_PRINTER", "none paired");
                answer.success(method.equals("none") ? null : arguments);
            });
            Object[][] table = { { "echo", "same", "{\"code\":\"0\"}", "{\"result\":\"{\\\"code\\\":\\\"0\\\"}\",\"rejected\":false}" },
                { "echo", "same", 1, "{\"result\":1,\"rejected\":false}" },
                { "echo", "none", null, "{\"result\":null,\"rejected\":false}" },
                { "echo", "fail", null, "NO_PRINTER" }, { "no_such_channel", "state", null, "UNIMPLEMENTED" },
                { 5, "state", null, "BAD_ARGS" } };
            for (Object[] row : table) {
                JSObject value = glue.invoke(row[0], row[1], row[2]);
                String seen = value.getBoolean("rejected") ? value.optString("code") : value.toString();
                expectEqual(seen, row[3], "invokeMethod " + row[0] + " " + row[1]);
            }
        });

        check("glue: the start asks only for notices, and only with the push client in the build; it never says no", () -> {
            List<String> none = Collections.emptyList();
            // API level, push client in the build, granted before, the user allows, what the dialog asked (null: none),
            // the answer
            Object[][] table = {
                { 24, true, none, List.of(CAMERA), null, true },
                { 31, true, none, none, null, true },
                { 33, false, none, List.of(NOTIFY), null, true },
                { 33, true, none, none, List.of(NOTIFY), true },
                { 34, true, none, List.of(NOTIFY), List.of(NOTIFY), true },
                { 34, true, List.of(NOTIFY), none, null, true } };
            for (Object[] row : table) {
                Glue glue = new Glue((Integer) row[0]);
                if ((Boolean) row[1]) glue.bridge.others.put("JPush", new com.getcapacitor.PluginHandle(glue.bridge, new PushClient()));
                @SuppressWarnings("unchecked")
                List<String> before = (List<String>) row[2];
                glue.phone.granted.addAll(before);
                @SuppressWarnings("unchecked")
                List<String> allows = (List<String>) row[3];
                glue.phone.allowsOnAsk = new java.util.HashSet<>(allows);
                String what = "API " + row[0] + (((Boolean) row[1]) ? " with push" : " without push") + ", granted " + before + ", allowing " + allows;
                Object seen = glue.seen(glue.invoke(PermissionChannel.CHANNEL, "requirePermission", null));
                List<String> asked = glue.phone.asked.isEmpty() ? null : new ArrayList<>(new java.util.TreeSet<>(glue.phone.asked.get(0)));
                @SuppressWarnings("unchecked")
                List<String> wanted = row[4] == null ? null : new ArrayList<>(new java.util.TreeSet<>((List<String>) row[4]));
                expectEqual(asked, wanted, what + ": the dialog");
                expectEqual(seen, row[5], what + ": the answer");
                expectEqual(glue.phone.refused, Collections.emptyList(), what + ": calls the phone refused");
            }
        });

        check("glue: the printer's Bluetooth link asks the phone for nothing it has not granted, at every API level", () -> {
            // API level, granted, Bluetooth (on, off, none), paired printer, what connect answers
            Object[][] table = {
                { 24, List.of(), "on", true, 1 },
                { 30, List.of(), "on", true, 1 },
                { 31, List.of(CONNECT, SCAN), "on", true, 1 },
                { 31, List.of(CONNECT), "on", true, 1 },
                { 33, List.of(SCAN), "on", true, "rejected " + BluetoothPrinterLinks.NO_PERMISSION },
                { 31, List.of(), "on", true, "rejected " + BluetoothPrinterLinks.NO_PERMISSION },
                { 34, List.of(CONNECT), "off", true, "rejected " + BluetoothPrinterLinks.BLUETOOTH_OFF },
                { 29, List.of(), "off", true, "rejected " + BluetoothPrinterLinks.BLUETOOTH_OFF },
                { 31, List.of(CONNECT), "none", true, "rejected " + BluetoothPrinterLinks.NO_BLUETOOTH },
                { 31, List.of(CONNECT), "on", false, "rejected " + BluetoothPrinterLinks.NO_PRINTER } };
            for (Object[] row : table) {
                Glue glue = new Glue((Integer) row[0]);
                @SuppressWarnings("unchecked")
                List<String> granted = (List<String>) row[1];
                glue.phone.granted.addAll(granted);
                glue.phone.hasBluetooth = !row[2].equals("none");
                glue.phone.bluetoothOn = row[2].equals("on");
                SerialPrinter printer = pair(glue, (Boolean) row[3]);
                String what = "API " + row[0] + " with " + granted + ", Bluetooth " + row[2];
                expectEqual(glue.seen(glue.invoke(PrinterChannel.METHOD_CHANNEL, "connect", CONNECT_GP)), row[4], what + ": connect");
                expectEqual(glue.phone.refused, Collections.emptyList(), what + ": calls the phone refused");
                if (!row[4].equals(1)) continue;
                expect(printer.open, what + ": the printer's link is open");
                expectEqual(glue.seen(glue.invoke(PrinterChannel.METHOD_CHANNEL, "state", null)), "0", what + ": state");
                expectEqual(glue.seen(glue.invoke(PrinterChannel.METHOD_CHANNEL, "sendPrintInfo", command(page("TEXT 55 0 10 10 纯棉\r\n")))), 1, what + ": page");
                expectEqual(glue.seen(glue.invoke(PrinterChannel.METHOD_CHANNEL, "disconnect", null)), 1, what + ": disconnect");
                expect(!printer.open, what + ": disconnect closes the link");
                expectEqual(glue.web.events.size() > 0 ? glue.web.events.get(0).toString() : null,
                    "{\"channel\":\"printer_connect_event\",\"event\":\"{\\\"code\\\":\\\"0\\\"}\"}", what + ": the link's event");
            }
        });

        check("glue: the installer gets the package through the manifest's FileProvider, and from API 26 only when allowed", () -> {
            server.replies.put("/app/next.apk", serve(APK_TYPE, apk(true)));
            String manage = "android.settings.MANAGE_UNKNOWN_APP_SOURCES";
            // API level, "install unknown apps" allowed, the answer, the activity started
            Object[][] table = { { 24, false, 1, Intent.ACTION_VIEW }, { 25, false, 1, Intent.ACTION_VIEW },
                { 26, false, "rejected " + AndroidInstaller.NOT_ALLOWED, manage }, { 26, true, 1, Intent.ACTION_VIEW },
                { 34, false, "rejected " + AndroidInstaller.NOT_ALLOWED, manage }, { 34, true, 1, Intent.ACTION_VIEW } };
            for (Object[] row : table) {
                Glue glue = new Glue((Integer) row[0]);
                glue.phone.mayInstallPackages = (Boolean) row[1];
                String what = "API " + row[0] + (glue.phone.mayInstallPackages ? ", allowed" : "");
                Object seen = glue.seen(glue.invoke(PackageUpdate.CHANNEL, "update", url("https://" + HOST + "/app/next.apk")));
                expectEqual(seen, row[2], what + ": the answer");
                expectEqual(glue.phone.started.size(), 1, what + ": activities started");
                Intent intent = (Intent) glue.phone.started.get(0).intent();
                expectEqual(intent.getAction(), row[3], what + ": the activity");
                if (row[3].equals(manage)) {
                    expectEqual(String.valueOf(intent.getData()), "package:" + glue.phone.packageName, what + ": the settings page's app");
                    continue;
                }
                expectEqual(String.valueOf(intent.getData()), "content://" + glue.phone.packageName + ".fileprovider/cache/updates/update.apk", what + ": the package's address");
                expectEqual(intent.getType(), APK_TYPE, what + ": the type");
                int flags = Intent.FLAG_GRANT_READ_URI_PERMISSION | Intent.FLAG_ACTIVITY_NEW_TASK;
                expectEqual(intent.getFlags() & flags, flags, what + ": the installer may read it, in a task of its own");
            }
        });

        check("glue: the update tells its download's progress on the app's channel, and answers each failure with its own code", () -> {
            server.replies.put("/app/next.apk", serve(APK_TYPE, apk(true)));
            server.replies.put("/app/page.apk", serve("text/html", "<html>download page</html>".getBytes(java.nio.charset.StandardCharsets.UTF_8)));
            // the address, the answer
            Object[][] table = { { "https://" + HOST + "/app/next.apk", 1 },
                { "https://" + HOST + "/app/gone.apk", "rejected " + PackageUpdate.HTTP_STATUS },
                { "https://unreachable.example.test/app/next.apk", "rejected " + PackageUpdate.DOWNLOAD_FAILED },
                { "https://" + HOST + "/app/page.apk", "rejected " + PackageUpdate.NOT_A_PACKAGE },
                { "http://" + HOST + "/app/next.apk", "rejected " + PackageUpdate.NOT_HTTPS } };
            for (Object[] row : table) {
                Glue glue = new Glue(34);
                glue.phone.mayInstallPackages = true;
                expectEqual(glue.seen(glue.invoke(PackageUpdate.CHANNEL, "update", url((String) row[0]))), row[1], "update " + row[0]);
                if (!row[1].equals(1)) continue;
                List<Object> progress = glue.heard(PackageUpdate.PROGRESS_CHANNEL);
                expect(!progress.isEmpty(), "update " + row[0] + ": no progress event on " + PackageUpdate.PROGRESS_CHANNEL + "; the app heard " + glue.web.events);
                Object last = progress.get(progress.size() - 1);
                expectEqual(last instanceof String ? new JSObject((String) last).opt("percent") : last, 100, "update " + row[0] + ": the last progress event's percent");
            }
        });

        check("glue: the package kept from a download is removed by the next load once the app has been updated since", () -> {
            server.replies.put("/app/kept.apk", serve(APK_TYPE, apk(true)));
            // the app's last update, from the kept package's note; whether the next load leaves the package
            Object[][] table = { { -60_000L, true }, { 60_000L, false } };
            for (Object[] row : table) {
                File cache = freshFolder("phone-kept");
                Glue first = new Glue(34, cache, 1);
                first.phone.mayInstallPackages = true;
                expectEqual(first.seen(first.invoke(PackageUpdate.CHANNEL, "update", url("https://" + HOST + "/app/kept.apk"))), 1, "the download");
                File kept = new File(cache, "updates/" + PackageUpdate.PACKAGE_NAME);
                File note = new File(cache, "updates/" + PackageUpdate.RECORD_NAME);
                expect(kept.isFile() && note.isFile(), "the package kept");
                Glue next = new Glue(34, cache, note.lastModified() + (Long) row[0]);
                // The load's clean-up runs on the update's worker ahead of any call: once a call is answered it has ended.
                expectEqual(next.seen(next.invoke(PackageUpdate.CHANNEL, "update", url("http://" + HOST + "/app/kept.apk"))), "rejected " + PackageUpdate.NOT_HTTPS, "a call after the load");
                String what = "updated " + row[0] + " ms from the note";
                expectEqual(kept.exists(), row[1], what + ": the package there");
                expectEqual(note.exists(), row[1], what + ": its note there");
            }
        });

        check("glue: an update that arrives while the app is paused waits for the plugin's resume, then goes to the installer", () -> {
            server.replies.put("/app/later.apk", serve(APK_TYPE, apk(true)));
            Glue glue = new Glue(34);
            glue.phone.mayInstallPackages = true;
            glue.paused();
            CompletableFuture<JSObject> later = glue.send(PackageUpdate.CHANNEL, "update", url("https://" + HOST + "/app/later.apk"));
            // The update's downloads run one after another: once the next call is answered, this one's has ended.
            Object next = glue.seen(glue.invoke(PackageUpdate.CHANNEL, "update", url("https://" + HOST + "/app/gone.apk")));
            expectEqual(next, "rejected " + PackageUpdate.HTTP_STATUS, "the next update, while paused");
            expect(!later.isDone(), "the update is answered while the app is paused: " + (later.isDone() ? later.join() : ""));
            expectEqual(glue.phone.started, Collections.emptyList(), "activities started while paused");
            glue.resumed();
            expectEqual(glue.seen(glue.await(later, "the update once resumed")), 1, "the answer once resumed");
            expectEqual(glue.phone.started.size(), 1, "activities started once resumed");
            nativecheck.Phone.Started started = glue.phone.started.get(0);
            expectEqual(((Intent) started.intent()).getAction(), Intent.ACTION_VIEW, "the installer");
            expect(!started.blocked(), "the installer is started from the background, where Android drops it");
        });

        check("glue: the leave taken back while the package downloaded opens the system's page instead of the installer", () -> {
            server.replies.put("/app/taken.apk", serve(APK_TYPE, apk(true)));
            Glue glue = new Glue(34);
            glue.phone.mayInstallPackages = true;
            glue.paused();
            CompletableFuture<JSObject> taken = glue.send(PackageUpdate.CHANNEL, "update", url("https://" + HOST + "/app/taken.apk"));
            // The update's downloads run one after another: once the next call is answered, this one's has ended.
            glue.invoke(PackageUpdate.CHANNEL, "update", url("https://" + HOST + "/app/gone.apk"));
            glue.phone.mayInstallPackages = false;
            glue.resumed();
            expectEqual(glue.seen(glue.await(taken, "the update once resumed")), "rejected " + AndroidInstaller.NOT_ALLOWED, "the answer");
            List<Object> actions = new ArrayList<>();
            for (nativecheck.Phone.Started started : glue.phone.started) actions.add(((Intent) started.intent()).getAction());
            expectEqual(actions, List.of("android.settings.MANAGE_UNKNOWN_APP_SOURCES"), "the activities started");
        });

        check("glue: linking a printer asks for the plugin's Bluetooth group from API 31 while connect is not granted, below it for nothing", () -> {
            List<String> none = Collections.emptyList();
            List<String> both = List.of(CONNECT, SCAN);
            // API level, granted before, the user allows, what the dialog asked (null: none), what connect answers
            Object[][] table = { { 24, none, none, null, 1 }, { 30, none, none, null, 1 }, { 31, none, both, both, 1 },
                { 31, none, none, both, "rejected " + BluetoothPrinterLinks.NO_PERMISSION }, { 33, List.of(CONNECT), none, null, 1 },
                { 34, List.of(SCAN), List.of(CONNECT), both, 1 } };
            for (Object[] row : table) {
                Glue glue = new Glue((Integer) row[0]);
                @SuppressWarnings("unchecked")
                List<String> before = (List<String>) row[1];
                glue.phone.granted.addAll(before);
                @SuppressWarnings("unchecked")
                List<String> allows = (List<String>) row[2];
                glue.phone.allowsOnAsk = new java.util.HashSet<>(allows);
                pair(glue, true);
                String what = "API " + row[0] + ", granted " + before + ", allowing " + allows;
                Object seen = glue.seen(glue.invoke(PrinterChannel.METHOD_CHANNEL, "connect", CONNECT_GP));
                List<String> asked = glue.phone.asked.isEmpty() ? null : new ArrayList<>(new java.util.TreeSet<>(glue.phone.asked.get(0)));
                expectEqual(asked, row[3], what + ": the dialog");
                expectEqual(glue.phone.asked.size() > 1 ? glue.phone.asked : null, null, what + ": dialogs after the first");
                expectEqual(seen, row[4], what + ": connect");
            }
        });
    }
}
