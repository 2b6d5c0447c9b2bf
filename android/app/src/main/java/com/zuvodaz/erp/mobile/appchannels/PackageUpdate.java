package com.zuvodaz.erp.mobile.appchannels;

import java.io.File;
import java.io.FileInputStream;
import java.io.IOException;
import java.io.InputStream;
import java.net.URL;
import java.util.concurrent.ExecutorService;
import java.util.concurrent.Executors;
import java.util.zip.ZipFile;

/**
 * "commom_method" "update" {"url": address}: downloads the new version's package into the app's storage and hands
 * it to the system's installer, which asks the user. Only an https address is fetched, and only a reply that is
 * an Android package (a zip holding AndroidManifest.xml) is handed on. Answers 1 once the installer has it; every
 * failure is answered with its code.
 */
public final class PackageUpdate implements ChannelHandler {

    public static final String CHANNEL = "commom_method";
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
    private final HttpDownload.Opener opener;
    private final HttpDownload.Limits limits;
    private final ExecutorService worker = Executors.newSingleThreadExecutor(task -> PrinterChannel.daemon(task, "AppChannels update"));

    public PackageUpdate(File folder, Installer installer) {
        this(folder, installer, HttpDownload.DIRECT, 15000, 30000);
    }

    PackageUpdate(File folder, Installer installer, HttpDownload.Opener opener, int connectMs, int readMs) {
        this.folder = folder;
        this.installer = installer;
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
            try {
                update(address);
            } catch (RuntimeException e) {
                throw new ChannelFailure(INSTALL_FAILED, ChannelDispatcher.describe(e));
            }
            answer.success(1);
        });
    }

    void update(String address) throws ChannelFailure {
        URL url = HttpDownload.httpsUrl(address);
        // The message names no address: it reaches the day log as it stands.
        if (url == null) throw new ChannelFailure(NOT_HTTPS, "更新地址不是https地址");
        File target = new File(folder, "update.apk");
        try {
            HttpDownload.fetch(opener, url, target, limits, PackageUpdate::isAndroidPackage);
        } catch (HttpDownload.NotWanted e) {
            throw new ChannelFailure(NOT_A_PACKAGE, "下载的文件不是安卓安装包");
        } catch (IOException e) {
            throw new ChannelFailure(DOWNLOAD_FAILED, "下载新版本失败：" + ChannelDispatcher.describe(e));
        }
        installer.install(target);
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
