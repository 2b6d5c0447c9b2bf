package com.zuvodaz.erp.mobile.appchannels;

import java.io.File;
import java.io.FileInputStream;
import java.io.IOException;
import java.io.InputStream;
import java.net.URL;
import java.util.concurrent.ExecutorService;
import java.util.concurrent.Executors;
import java.util.zip.ZipFile;
import org.json.JSONException;
import org.json.JSONObject;

/**
 * "commom_method" "update" {"url": address}: downloads the new version's package into the app's storage and hands
 * it to the system's installer, which asks the user. Only an https address is fetched, and only a reply that is
 * an Android package (a zip holding AndroidManifest.xml) is handed on. While it downloads, the share that has
 * arrived goes out on "update_progress_event" as the JSON text {"percent": n}, once for each whole percent (only
 * when the reply announces its length). A package that arrives while the app is in the background waits for the
 * user to come back, as the system would drop an installer started from there. Answers 1 once the installer has
 * it; every failure is answered with its code.
 */
public final class PackageUpdate implements ChannelHandler {

    public static final String CHANNEL = "commom_method";
    public static final String PROGRESS_CHANNEL = "update_progress_event";
    public static final String NOT_HTTPS = "NOT_HTTPS";
    public static final String DOWNLOAD_FAILED = "DOWNLOAD_FAILED";
    public static final String NOT_A_PACKAGE = "NOT_A_PACKAGE";
    public static final String INSTALL_FAILED = "INSTALL_FAILED";

    /** Hands a downloaded package to whatever installs it. */
    public interface Installer {
        void install(File apk) throws ChannelFailure;
    }

    private final File folder;
    private final Installer installer;
    private final Foreground foreground;
    private final ChannelEvents events;
    private final HttpDownload.Opener opener;
    private final HttpDownload.Limits limits;
    private final ExecutorService worker = Executors.newSingleThreadExecutor(task -> PrinterChannel.daemon(task, "AppChannels update"));

    public PackageUpdate(File folder, Installer installer, Foreground foreground, ChannelEvents events) {
        this(folder, installer, foreground, events, HttpDownload.DIRECT, 15000, 30000);
    }

    PackageUpdate(File folder, Installer installer, HttpDownload.Opener opener, int connectMs, int readMs) {
        this(folder, installer, new Foreground(), (channel, event) -> {}, opener, connectMs, readMs);
    }

    PackageUpdate(File folder, Installer installer, Foreground foreground, ChannelEvents events, HttpDownload.Opener opener, int connectMs, int readMs) {
        this.folder = folder;
        this.installer = installer;
        this.foreground = foreground;
        this.events = events;
        this.opener = opener;
        this.limits = new HttpDownload.Limits(connectMs, readMs, 10 * 60 * 1000, 300L * 1024 * 1024);
    }

    @Override
    public void handle(String method, Object arguments, final ChannelAnswer answer) throws ChannelFailure {
        if (!"update".equals(method)) throw ChannelDispatcher.unknownMethod(CHANNEL, method);
        Object url = ChannelDispatcher.jsonArgument(method, arguments).opt("url");
        if (!(url instanceof String)) throw new ChannelFailure(ChannelDispatcher.BAD_ARGS, "update without a url");
        final String address = (String) url;
        ChannelDispatcher.later(worker, answer, () -> {
            final File apk = download(address);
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

    File download(String address) throws ChannelFailure {
        URL url = HttpDownload.httpsUrl(address);
        // The message names no address: it reaches the day log as it stands.
        if (url == null) throw new ChannelFailure(NOT_HTTPS, "更新地址不是https地址");
        File target = new File(folder, "update.apk");
        try {
            HttpDownload.fetch(opener, url, target, limits, PackageUpdate::isAndroidPackage, new Percent(events));
        } catch (HttpDownload.NotWanted e) {
            throw new ChannelFailure(NOT_A_PACKAGE, "下载的文件不是安卓安装包");
        } catch (IOException | RuntimeException e) {
            throw new ChannelFailure(DOWNLOAD_FAILED, "下载新版本失败：" + ChannelDispatcher.describe(e));
        }
        return target;
    }

    /** Tells the share that has arrived, once for each whole percent. */
    static final class Percent implements HttpDownload.Progress {
        private final ChannelEvents events;
        private long told = -1;

        Percent(ChannelEvents events) {
            this.events = events;
        }

        @Override
        public void received(long bytes, long total) {
            if (total <= 0) return;
            long percent = Math.min(100, bytes * 100 / total);
            if (percent == told) return;
            told = percent;
            JSONObject event = new JSONObject();
            try {
                event.put("percent", percent);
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
