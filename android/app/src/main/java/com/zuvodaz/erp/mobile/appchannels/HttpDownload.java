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
import java.util.concurrent.Executors;
import java.util.concurrent.ScheduledExecutorService;
import java.util.concurrent.ScheduledFuture;
import java.util.concurrent.TimeUnit;

/**
 * One file downloaded under the app's transport rules: an https address only, no cookie sent or kept, a time-out
 * on the connection and on every wait for more of the reply, and where the caller sets them one on the download as
 * a whole and one on a stall (no byte for a while, watched apart from the platform's read time-out). A redirect is
 * followed only to another https address (the platform's connection never follows one across schemes); a refused
 * one names its target without anything that reads as a user name or password. The bytes go to a temporary file
 * beside the target, which is renamed to it only once they are all there and have passed the caller's check, so a
 * half-written or refused file is never found under the target's name.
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

    /** Whether a file kept from an earlier download may stand for the reply, by the length the reply announces. */
    interface Kept {
        boolean standsFor(long declared);

        Kept NONE = declared -> false;
    }

    /** The time a stall is measured by (the JVM test runs its own). */
    interface Clock {
        long millis();

        /**
         * The monotonic clock: the wall clock jumps when the user or the network sets the time, and counts the time
         * the phone slept, so a steady download would seem to have had no byte for as long.
         */
        Clock SYSTEM = () -> System.nanoTime() / 1000000;
    }

    /** Runs a check now and then while a download runs; closing the handle ends it. */
    interface Ticker {
        AutoCloseable every(long ms, Runnable check);
    }

    /** The phone's ticker: one daemon thread for every download's checks. */
    static final Ticker TIMER = new Ticker() {
        private final ScheduledExecutorService timer = Executors.newSingleThreadScheduledExecutor(task -> PrinterChannel.daemon(task, "AppChannels download watch"));

        @Override
        public AutoCloseable every(long ms, Runnable check) {
            ScheduledFuture<?> future = timer.scheduleWithFixedDelay(check, ms, ms, TimeUnit.MILLISECONDS);
            return () -> future.cancel(false);
        }
    };

    /** How a stall is watched: the clock it is measured by and what runs the check. */
    static final class Watch {
        final Clock clock;
        final Ticker ticker;

        Watch(Clock clock, Ticker ticker) {
            this.clock = clock;
            this.ticker = ticker;
        }

        static final Watch DEVICE = new Watch(Clock.SYSTEM, TIMER);
    }

    /** The reply arrived whole but is not what the caller asked for. */
    static final class NotWanted extends IOException {
        NotWanted() {
            super("not the kind of file asked for");
        }
    }

    /** The reply's status was not 200; the message names it ("HTTP 404"). */
    static final class BadStatus extends IOException {
        BadStatus(String message) {
            super(message);
        }
    }

    static final class Limits {
        final int connectMs;
        final int readMs;
        /** The longest the whole download may take; 0 for no bound. */
        final long wholeMs;
        final long maxBytes;
        /** The longest wait for the next byte before the download counts as stalled; 0 for no watch. */
        final long stallMs;

        Limits(int connectMs, int readMs, long wholeMs, long maxBytes) {
            this(connectMs, readMs, wholeMs, maxBytes, 0);
        }

        Limits(int connectMs, int readMs, long wholeMs, long maxBytes, long stallMs) {
            this.connectMs = connectMs;
            this.readMs = readMs;
            this.wholeMs = wholeMs;
            this.maxBytes = maxBytes;
            this.stallMs = stallMs;
        }
    }

    /**
     * Ends a download that has had no byte for the limit: its check, run by the ticker, disconnects the connection,
     * which ends a read the platform's time-out has not ended.
     */
    static final class StallWatch implements Runnable {
        private final Clock clock;
        private final long stallMs;
        private final HttpURLConnection connection;
        private volatile long lastByteAt;
        private volatile boolean stalled;

        StallWatch(Clock clock, long stallMs, HttpURLConnection connection) {
            this.clock = clock;
            this.stallMs = stallMs;
            this.connection = connection;
            this.lastByteAt = clock.millis();
        }

        void arrived() {
            lastByteAt = clock.millis();
        }

        boolean stalled() {
            return stalled;
        }

        @Override
        public void run() {
            if (stalled || clock.millis() - lastByteAt < stallMs) return;
            stalled = true;
            connection.disconnect();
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
        fetch(opener, url, target, limits, check, Progress.NONE, Kept.NONE, Watch.DEVICE);
    }

    /**
     * As above, telling `progress` of the bytes as they arrive. When `kept` says the file already at `target`
     * stands for the reply the body is not read, and the answer is false; true once a new file is there.
     */
    static boolean fetch(Opener opener, URL url, File target, Limits limits, Check check, Progress progress, Kept kept, Watch watch) throws IOException {
        if (!"https".equalsIgnoreCase(url.getProtocol())) throw new IOException("not an https address");
        File folder = target.getParentFile();
        if (folder != null && !folder.isDirectory() && !folder.mkdirs() && !folder.isDirectory()) {
            throw new IOException("cannot make " + folder);
        }
        AppHttpClient.CookieGuard.install();
        AppHttpClient.CookieGuard.OURS.set(Boolean.TRUE);
        HttpURLConnection connection = null;
        File temporary = null;
        AutoCloseable watching = null;
        StallWatch stall = null;
        try {
            connection = opener.open(url);
            connection.setRequestMethod("GET");
            connection.setUseCaches(false);
            // Android's connection asks for gzip by itself and hides the length of a reply it unzips: a package's
            // progress in percent and the size a kept package is checked by need the length the server announces.
            connection.setRequestProperty("Accept-Encoding", "identity");
            connection.setConnectTimeout(limits.connectMs);
            connection.setReadTimeout(limits.readMs);
            if (limits.stallMs > 0) {
                stall = new StallWatch(watch.clock, limits.stallMs, connection);
                watching = watch.ticker.every(Math.min(1000, limits.stallMs), stall);
            }
            int status;
            try {
                status = connection.getResponseCode();
            } catch (IOException e) {
                throw stalledOr(stall, limits, e);
            }
            if (status != HttpURLConnection.HTTP_OK) throw new BadStatus(statusText(status, connection.getHeaderField("Location")));
            long declared = connection.getContentLength();
            if (declared > limits.maxBytes) throw new IOException("larger than " + limits.maxBytes + " bytes");
            if (kept.standsFor(declared)) return false;
            temporary = File.createTempFile(target.getName() + ".", ".part", folder);
            long deadline = limits.wholeMs > 0 ? watch.clock.millis() + limits.wholeMs : Long.MAX_VALUE;
            try (InputStream in = connection.getInputStream(); OutputStream out = new FileOutputStream(temporary)) {
                byte[] buffer = new byte[16384];
                long total = 0;
                progress.received(0, declared);
                for (int n; (n = in.read(buffer)) > 0; ) {
                    if (stall != null) stall.arrived();
                    total += n;
                    if (total > limits.maxBytes) throw new IOException("larger than " + limits.maxBytes + " bytes");
                    if (watch.clock.millis() > deadline) throw new IOException("not complete within " + limits.wholeMs + " ms");
                    out.write(buffer, 0, n);
                    progress.received(total, declared);
                }
                if (stall != null && stall.stalled()) throw stalled(limits);
                // A reply cut off before its announced length ends like a full one on some streams.
                if (declared >= 0 && total != declared) throw new IOException("cut off after " + total + " of " + declared + " bytes");
            } catch (IOException e) {
                throw stalledOr(stall, limits, e);
            }
            if (!check.accepts(temporary)) throw new NotWanted();
            if (!temporary.renameTo(target)) throw new IOException("cannot move the download to " + target.getName());
            return true;
        } finally {
            AppHttpClient.CookieGuard.OURS.remove();
            if (watching != null) {
                try {
                    watching.close();
                } catch (Exception ignored) {
                    // A watch that cannot be ended only runs its check once more.
                }
            }
            if (connection != null) connection.disconnect();
            if (temporary != null && temporary.exists() && !temporary.delete()) temporary.deleteOnExit();
        }
    }

    private static IOException stalled(Limits limits) {
        return new IOException("no data for " + limits.stallMs / 1000 + " s");
    }

    /** The stall when the watch ended the connection, else the failure as it came. */
    private static IOException stalledOr(StallWatch stall, Limits limits, IOException e) {
        if (e instanceof NotWanted || e instanceof BadStatus || stall == null || !stall.stalled()) return e;
        return stalled(limits);
    }

    /** A reply other than 200 by its status; a refused redirect also by its target, without any user name or password. */
    static String statusText(int status, String location) {
        if (status < 300 || status >= 400 || location == null) return "HTTP " + status;
        return "HTTP " + status + " to " + RedirectTarget.of(location);
    }
}
