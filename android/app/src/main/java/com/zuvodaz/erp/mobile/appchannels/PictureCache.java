package com.zuvodaz.erp.mobile.appchannels;

import java.io.File;
import java.io.FileInputStream;
import java.io.IOException;
import java.io.InputStream;
import java.net.URL;
import java.nio.charset.StandardCharsets;
import java.security.MessageDigest;
import java.security.NoSuchAlgorithmException;
import java.util.ArrayList;
import java.util.Arrays;
import java.util.Collections;
import java.util.List;
import java.util.concurrent.ExecutorService;
import java.util.concurrent.Executors;

/**
 * The picture cache behind "cached_image" "getImage": the address's picture downloaded once into the app's cache
 * folder, under a name made from the address, and answered as the absolute path of that file; null when no
 * picture can be had (not an https address, a failed download, a reply that is not a picture). A picture found
 * on disk is answered without a download and counts as used now; past the folder's bound the pictures used
 * longest ago are removed first.
 */
public final class PictureCache implements ChannelHandler {

    public static final String CHANNEL = "cached_image";
    private static final String SUFFIX = ".pic";
    /** A temporary file older than this was left by a download that never ended (the app was stopped). */
    private static final long STALE_PART_MS = 10 * 60 * 1000;

    private final File folder;
    private final long boundBytes;
    private final HttpDownload.Opener opener;
    private final HttpDownload.Limits limits;
    /** A list asks for a screenful of pictures at once: a few downloads at a time, the rest wait their turn. */
    private final ExecutorService workers = Executors.newFixedThreadPool(4, task -> PrinterChannel.daemon(task, "AppChannels pictures"));

    public PictureCache(File folder, long boundBytes) {
        this(folder, boundBytes, HttpDownload.DIRECT, 15000, 20000);
    }

    PictureCache(File folder, long boundBytes, HttpDownload.Opener opener, int connectMs, int readMs) {
        this.folder = folder;
        this.boundBytes = boundBytes;
        this.opener = opener;
        // A single picture may take at most a quarter of the folder, so one download never empties it.
        this.limits = new HttpDownload.Limits(connectMs, readMs, 60000, Math.max(1, boundBytes / 4));
    }

    @Override
    public void handle(String method, final Object arguments, final ChannelAnswer answer) throws ChannelFailure {
        if (!"getImage".equals(method)) throw ChannelDispatcher.unknownMethod(CHANNEL, method);
        ChannelDispatcher.later(workers, answer, () -> answer.success(pathOf(arguments)));
    }

    /** The local file's path for the address, or null. */
    String pathOf(Object address) {
        if (!(address instanceof String)) return null;
        URL url = HttpDownload.httpsUrl((String) address);
        if (url == null) return null;
        File file = new File(folder, nameOf((String) address));
        try {
            if (file.isFile() && file.length() > 0) {
                file.setLastModified(System.currentTimeMillis());
                return file.getAbsolutePath();
            }
            HttpDownload.fetch(opener, url, file, limits, PictureCache::isPicture);
            file.setLastModified(System.currentTimeMillis());
            trim(file);
            return file.getAbsolutePath();
        } catch (IOException | RuntimeException e) {
            return null;
        }
    }

    static String nameOf(String address) {
        try {
            byte[] digest = MessageDigest.getInstance("SHA-256").digest(address.getBytes(StandardCharsets.UTF_8));
            StringBuilder name = new StringBuilder();
            for (byte b : digest) name.append(String.format("%02x", b & 0xFF));
            return name.append(SUFFIX).toString();
        } catch (NoSuchAlgorithmException e) {
            throw new IllegalStateException(e);
        }
    }

    /** By the file's first bytes: the formats the web view shows (JPEG, PNG, GIF, WebP, BMP). */
    static boolean isPicture(File file) throws IOException {
        byte[] head = new byte[12];
        int n;
        try (InputStream in = new FileInputStream(file)) {
            n = in.read(head);
        }
        if (n < 4) return false;
        if ((head[0] & 0xFF) == 0xFF && (head[1] & 0xFF) == 0xD8 && (head[2] & 0xFF) == 0xFF) return true;
        if ((head[0] & 0xFF) == 0x89 && head[1] == 'P' && head[2] == 'N' && head[3] == 'G') return true;
        if (head[0] == 'G' && head[1] == 'I' && head[2] == 'F' && head[3] == '8') return true;
        if (n >= 12 && head[0] == 'R' && head[1] == 'I' && head[2] == 'F' && head[3] == 'F'
                && head[8] == 'W' && head[9] == 'E' && head[10] == 'B' && head[11] == 'P') return true;
        return head[0] == 'B' && head[1] == 'M';
    }

    /** Removes the pictures used longest ago until the folder is within its bound; the one just stored stays. */
    private synchronized void trim(File kept) {
        File[] listed = folder.listFiles();
        if (listed == null) return;
        long now = System.currentTimeMillis();
        List<File> pictures = new ArrayList<>();
        long total = 0;
        for (File file : listed) {
            if (file.getName().endsWith(".part")) {
                if (now - file.lastModified() > STALE_PART_MS) file.delete();
            } else if (file.isFile()) {
                pictures.add(file);
                total += file.length();
            }
        }
        Collections.sort(pictures, (a, b) -> Long.compare(a.lastModified(), b.lastModified()));
        for (File file : pictures) {
            if (total <= boundBytes) break;
            if (file.equals(kept)) continue;
            long length = file.length();
            if (file.delete()) total -= length;
        }
    }

    /** The names in the folder (the test reads it). */
    List<String> names() {
        String[] names = folder.list();
        return names == null ? Collections.<String>emptyList() : Arrays.asList(names);
    }
}
