package com.zuvodaz.erp.mobile.appchannels;

import java.io.ByteArrayOutputStream;
import java.io.File;
import java.io.FileInputStream;
import java.io.FileOutputStream;
import java.io.IOException;
import java.io.InputStream;
import java.net.URL;
import java.nio.charset.StandardCharsets;
import java.util.concurrent.ExecutorService;
import java.util.concurrent.Executors;
import java.util.zip.ZipFile;
import org.json.JSONException;
import org.json.JSONObject;

/**
 * "commom_method" "update" {"url": address}: downloads the new version's package into the app's storage and hands
 * it to the system's installer, which asks the user. Only an https address is fetched, only once the installer may
 * be used (from API 26 the user's leave to install apps is asked before a byte is fetched), and only a reply that is
 * an Android package (a zip holding AndroidManifest.xml) is handed on. A slow download may take as long as it
 * takes; one that has had no byte for 30 s has stalled and fails. While it downloads, the share that has arrived
 * goes out on "update_progress_event" as the JSON text {"percent": n}, once for each whole percent, or, when the
 * reply announces no length, the bytes so far as {"bytes": n}, once for each tenth of a MB. The package that
 * arrived whole is kept with the address and size it came with, so a retry from the same address (the installer
 * closed, the leave given late) hands it on again without fetching it anew once the length the reply announces and
 * the package's type agree; a kept package that does not is removed before the download, and one kept before the
 * app's last install or update when the channel is built. A package that arrives while the app is in the background waits for
 * the user to come back, as the system would drop an installer started from there. Answers 1 once the installer
 * has it; every failure is answered with its code.
 */
public final class PackageUpdate implements ChannelHandler {

    public static final String CHANNEL = "commom_method";
    public static final String PROGRESS_CHANNEL = "update_progress_event";
    public static final String NOT_HTTPS = "NOT_HTTPS";
    public static final String DOWNLOAD_FAILED = "DOWNLOAD_FAILED";
    /** The reply was not 200: the message is "HTTP " and the status, and for a redirect its target. */
    public static final String HTTP_STATUS = "HTTP_STATUS";
    public static final String NOT_A_PACKAGE = "NOT_A_PACKAGE";
    public static final String INSTALL_FAILED = "INSTALL_FAILED";

    /** No byte for this long and the download has stalled. */
    static final long STALL_MS = 30000;
    /** Without an announced length the bytes are told once for each tenth of a MB. */
    static final long BYTES_STEP = 1024 * 1024 / 10;
    static final String PACKAGE_NAME = "update.apk";
    /** The address and size of the package kept under PACKAGE_NAME, written once it arrived whole. */
    static final String RECORD_NAME = "update.json";

    /** Hands a downloaded package to whatever installs it. */
    public interface Installer {
        /** Fails, having asked the user where it can, while packages may not be installed. */
        default void ensureAllowed() throws ChannelFailure {}

        void install(File apk) throws ChannelFailure;

        /** When this app was last installed or updated, by the wall clock in ms; 0 when it cannot be told. */
        default long installedAt() {
            return 0;
        }
    }

    private final File folder;
    private final Installer installer;
    private final Foreground foreground;
    private final ChannelEvents events;
    private final HttpDownload.Opener opener;
    private final HttpDownload.Limits limits;
    private final HttpDownload.Watch watch;
    private final ExecutorService worker = Executors.newSingleThreadExecutor(task -> PrinterChannel.daemon(task, "AppChannels update"));

    public PackageUpdate(File folder, Installer installer, Foreground foreground, ChannelEvents events) {
        this(folder, installer, foreground, events, HttpDownload.DIRECT, 15000, 30000);
    }

    PackageUpdate(File folder, Installer installer, HttpDownload.Opener opener, int connectMs, int readMs) {
        this(folder, installer, new Foreground(), (channel, event) -> {}, opener, connectMs, readMs);
    }

    PackageUpdate(File folder, Installer installer, Foreground foreground, ChannelEvents events, HttpDownload.Opener opener, int connectMs, int readMs) {
        this(folder, installer, foreground, events, opener, connectMs, readMs, HttpDownload.Watch.DEVICE);
    }

    PackageUpdate(File folder, Installer installer, Foreground foreground, ChannelEvents events, HttpDownload.Opener opener, int connectMs, int readMs, HttpDownload.Watch watch) {
        this.folder = folder;
        this.installer = installer;
        this.foreground = foreground;
        this.events = events;
        this.opener = opener;
        this.watch = watch;
        this.limits = new HttpDownload.Limits(connectMs, readMs, 0, 300L * 1024 * 1024, STALL_MS);
        worker.execute(this::forgetInstalled);
    }

    /**
     * Removes the kept package once the app has been installed or updated since it was kept: the installer took it,
     * and no retry will want it again. On the worker, so it ends before any download starts.
     */
    private void forgetInstalled() {
        File record = new File(folder, RECORD_NAME);
        long installedAt = installer.installedAt();
        if (record.isFile() && installedAt > 0 && installedAt >= record.lastModified()) forget(new File(folder, PACKAGE_NAME), record);
    }

    @Override
    public void handle(String method, Object arguments, final ChannelAnswer answer) throws ChannelFailure {
        if (!"update".equals(method)) throw ChannelDispatcher.unknownMethod(CHANNEL, method);
        Object url = ChannelDispatcher.jsonArgument(method, arguments).opt("url");
        if (!(url instanceof String)) throw new ChannelFailure(ChannelDispatcher.BAD_ARGS, "update without a url");
        final String address = (String) url;
        ChannelDispatcher.later(worker, answer, () -> {
            final URL https = HttpDownload.httpsUrl(address);
            // The message names no address: it reaches the day log as it stands.
            if (https == null) throw new ChannelFailure(NOT_HTTPS, "更新地址不是https地址");
            // Asked while the user still looks at the app, and before the download, which the leave would waste.
            installer.ensureAllowed();
            final File apk = download(address, https);
            foreground.whenInFront(() -> ChannelDispatcher.later(Runnable::run, answer, () -> install(apk, answer)));
        });
    }

    private void install(File apk, ChannelAnswer answer) throws ChannelFailure {
        try {
            installer.install(apk);
        } catch (RuntimeException e) {
            throw new ChannelFailure(INSTALL_FAILED, ChannelDispatcher.describe(e));
        }
        answer.success(1);
    }

    File download(String address, URL url) throws ChannelFailure {
        File target = new File(folder, PACKAGE_NAME);
        File record = new File(folder, RECORD_NAME);
        removeLeftParts();
        final long keptSize = keptSize(address, target, record);
        // A kept package that cannot stand for this reply never will for a later one: it goes before the download.
        if (keptSize < 0) forget(target, record);
        try {
            HttpDownload.Kept kept = declared -> {
                // Without an announced length the package there now cannot be told from the one kept.
                if (keptSize >= 0 && declared == keptSize) return true;
                forget(target, record);
                return false;
            };
            if (HttpDownload.fetch(opener, url, target, limits, PackageUpdate::isAndroidPackage, new Percent(events), kept, watch)) {
                keep(record, address, target.length());
            }
        } catch (HttpDownload.NotWanted e) {
            throw new ChannelFailure(NOT_A_PACKAGE, "下载的文件不是安卓安装包");
        } catch (HttpDownload.BadStatus e) {
            throw new ChannelFailure(HTTP_STATUS, e.getMessage());
        } catch (IOException | RuntimeException e) {
            throw new ChannelFailure(DOWNLOAD_FAILED, "下载新版本失败：" + ChannelDispatcher.describe(e));
        }
        return target;
    }

    /**
     * Removes what a download the system cut off (the app ended in the background) left of its package: one update
     * runs at a time, so any part there now is such a leftover, and each may be as large as a package.
     */
    private void removeLeftParts() {
        File[] parts = folder.listFiles((dir, name) -> name.startsWith(PACKAGE_NAME + ".") && name.endsWith(".part"));
        if (parts == null) return;
        for (File part : parts) if (!part.delete()) part.deleteOnExit();
    }

    /** The size of the package kept from `address`, when it is still whole and a package; -1 when there is none. */
    static long keptSize(String address, File target, File record) {
        try {
            if (!record.isFile() || !target.isFile()) return -1;
            JSONObject kept = new JSONObject(new String(readAll(record), StandardCharsets.UTF_8));
            if (!address.equals(kept.optString("url", null))) return -1;
            long size = kept.optLong("bytes", -1);
            if (size <= 0 || target.length() != size || !isAndroidPackage(target)) return -1;
            return size;
        } catch (IOException | JSONException | RuntimeException e) {
            return -1;
        }
    }

    /** Removes a kept package and its note. */
    private static void forget(File target, File record) {
        for (File file : new File[] { record, target }) if (file.exists() && !file.delete()) file.deleteOnExit();
    }

    /** Notes the package that arrived whole; a package without its note is fetched anew the next time. */
    private static void keep(File record, String address, long size) {
        try {
            JSONObject kept = new JSONObject();
            kept.put("url", address);
            kept.put("bytes", size);
            try (FileOutputStream out = new FileOutputStream(record)) {
                out.write(kept.toString().getBytes(StandardCharsets.UTF_8));
            }
        } catch (IOException | JSONException e) {
            if (!record.delete()) record.deleteOnExit();
        }
    }

    private static byte[] readAll(File file) throws IOException {
        try (InputStream in = new FileInputStream(file); ByteArrayOutputStream out = new ByteArrayOutputStream()) {
            byte[] buffer = new byte[4096];
            for (int n; (n = in.read(buffer)) > 0; ) out.write(buffer, 0, n);
            return out.toByteArray();
        }
    }

    /** Tells the share that has arrived, once for each whole percent, or the bytes for a reply of no known length. */
    static final class Percent implements HttpDownload.Progress {
        private final ChannelEvents events;
        private long told = -1;

        Percent(ChannelEvents events) {
            this.events = events;
        }

        @Override
        public void received(long bytes, long total) {
            String member = total > 0 ? "percent" : "bytes";
            long value = total > 0 ? Math.min(100, bytes * 100 / total) : bytes / BYTES_STEP * BYTES_STEP;
            if (value == told) return;
            told = value;
            JSONObject event = new JSONObject();
            try {
                event.put(member, value);
            } catch (JSONException impossible) {
                return;
            }
            // The app reads the event as a JSON text, as the printer's.
            events.emit(PROGRESS_CHANNEL, event.toString());
        }
    }

    static boolean isAndroidPackage(File file) throws IOException {
        byte[] head = new byte[4];
        try (InputStream in = new FileInputStream(file)) {
            if (in.read(head) < 4) return false;
        }
        if (head[0] != 'P' || head[1] != 'K' || head[2] != 3 || head[3] != 4) return false;
        try (ZipFile zip = new ZipFile(file)) {
            return zip.getEntry("AndroidManifest.xml") != null;
        } catch (IOException e) {
            return false;
        }
    }
}
