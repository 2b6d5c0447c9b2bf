package com.zuvodaz.erp.mobile.appchannels;

import com.zuvodaz.erp.mobile.apphttp.AppHttpClient;
import java.io.File;
import java.io.FileOutputStream;
import java.io.IOException;
import java.io.InputStream;
import java.io.OutputStream;
import java.net.HttpURLConnection;
import java.net.URI;
import java.net.URISyntaxException;
import java.net.URL;
import java.util.Locale;

/**
 * One file downloaded under the app's transport rules: an https address only, no cookie sent or kept, a time-out
 * on the connection, on every wait for more of the reply and on the download as a whole. A redirect is followed
 * only to another https address (the platform's connection never follows one across schemes). The bytes go to a
 * temporary file beside the target, which is renamed to it only once they are all there and have passed the
 * caller's check, so a half-written or refused file is never found under the target's name.
 */
final class HttpDownload {

    /** Opens the connection for an address (the JVM test points it at its own server). */
    interface Opener {
        HttpURLConnection open(URL url) throws IOException;
    }

    /** Whether a downloaded file is what the caller asked for. */
    interface Check {
        boolean accepts(File file) throws IOException;
    }

    /** Hears how much of the reply has arrived: `total` is the announced length, -1 when the reply names none. */
    interface Progress {
        void received(long bytes, long total);

        Progress NONE = (bytes, total) -> {};
    }

    static final Opener DIRECT = url -> (HttpURLConnection) url.openConnection();

    /** The reply arrived whole but is not what the caller asked for. */
    static final class NotWanted extends IOException {
        NotWanted() {
            super("not the kind of file asked for");
        }
    }

    static final class Limits {
        final int connectMs;
        final int readMs;
        final long wholeMs;
        final long maxBytes;

        Limits(int connectMs, int readMs, long wholeMs, long maxBytes) {
            this.connectMs = connectMs;
            this.readMs = readMs;
            this.wholeMs = wholeMs;
            this.maxBytes = maxBytes;
        }
    }

    private HttpDownload() {}

    /** The address when it is an https address with a host; null for anything else. */
    static URL httpsUrl(String text) {
        if (text == null) return null;
        try {
            URI uri = new URI(text.trim());
            if (uri.getScheme() == null || !uri.getScheme().toLowerCase(Locale.ROOT).equals("https")) return null;
            if (uri.getHost() == null) return null;
            return uri.toURL();
        } catch (URISyntaxException | IOException | IllegalArgumentException e) {
            return null;
        }
    }

    /** Downloads the address into `target`; fails, leaving no file behind, when anything is wrong. */
    static void fetch(Opener opener, URL url, File target, Limits limits, Check check) throws IOException {
        fetch(opener, url, target, limits, check, Progress.NONE);
    }

    /** As above, telling `progress` of the bytes as they arrive. */
    static void fetch(Opener opener, URL url, File target, Limits limits, Check check, Progress progress) throws IOException {
        if (!"https".equalsIgnoreCase(url.getProtocol())) throw new IOException("not an https address");
        File folder = target.getParentFile();
        if (folder != null && !folder.isDirectory() && !folder.mkdirs() && !folder.isDirectory()) {
            throw new IOException("cannot make " + folder);
        }
        File temporary = File.createTempFile(target.getName() + ".", ".part", folder);
        AppHttpClient.CookieGuard.install();
        AppHttpClient.CookieGuard.OURS.set(Boolean.TRUE);
        HttpURLConnection connection = null;
        try {
            connection = opener.open(url);
            connection.setRequestMethod("GET");
            connection.setUseCaches(false);
            connection.setConnectTimeout(limits.connectMs);
            connection.setReadTimeout(limits.readMs);
            int status = connection.getResponseCode();
            if (status != HttpURLConnection.HTTP_OK) throw new IOException("HTTP " + status);
            long declared = connection.getContentLength();
            if (declared > limits.maxBytes) throw new IOException("larger than " + limits.maxBytes + " bytes");
            long deadline = System.currentTimeMillis() + limits.wholeMs;
            try (InputStream in = connection.getInputStream(); OutputStream out = new FileOutputStream(temporary)) {
                byte[] buffer = new byte[16384];
                long total = 0;
                progress.received(0, declared);
                for (int n; (n = in.read(buffer)) > 0; ) {
                    total += n;
                    if (total > limits.maxBytes) throw new IOException("larger than " + limits.maxBytes + " bytes");
                    if (System.currentTimeMillis() > deadline) throw new IOException("not complete within " + limits.wholeMs + " ms");
                    out.write(buffer, 0, n);
                    progress.received(total, declared);
                }
                // A reply cut off before its announced length ends like a full one on some streams.
                if (declared >= 0 && total != declared) throw new IOException("cut off after " + total + " of " + declared + " bytes");
            }
            if (!check.accepts(temporary)) throw new NotWanted();
            if (!temporary.renameTo(target)) throw new IOException("cannot move the download to " + target.getName());
        } finally {
            AppHttpClient.CookieGuard.OURS.remove();
            if (connection != null) connection.disconnect();
            if (temporary.exists() && !temporary.delete()) temporary.deleteOnExit();
        }
    }
}
