package nativecheck;

import java.io.File;
import java.io.IOException;
import java.nio.charset.StandardCharsets;
import java.nio.file.Files;
import java.util.ArrayList;
import java.util.Arrays;
import java.util.Collections;
import java.util.HashSet;
import java.util.LinkedHashMap;
import java.util.List;
import java.util.Map;
import java.util.Set;
import java.util.regex.Matcher;
import java.util.regex.Pattern;

/**
 * The phone the Android stand-ins behave as: its API level, what the app's manifest declares, what the user has
 * granted, its Bluetooth, its FileProviders and the activities started on it. The JVM tests set it up per case;
 * the stand-ins of the Android types consult it as the system would, so a call the real phone refuses fails here
 * the same way (a SecurityException for a missing grant, a NoSuchMethodError for a member the API level lacks).
 * Not part of Android: the app's own classes never name it (the check's API scan refuses a reference to it).
 */
public final class Phone {

    /** The runtime permissions the app may ask for, with the API level that brought each. */
    static final Map<String, Integer> RUNTIME = new LinkedHashMap<>();

    static {
        RUNTIME.put("android.permission.CAMERA", 23);
        RUNTIME.put("android.permission.ACCESS_FINE_LOCATION", 23);
        RUNTIME.put("android.permission.ACCESS_COARSE_LOCATION", 23);
        RUNTIME.put("android.permission.READ_EXTERNAL_STORAGE", 23);
        RUNTIME.put("android.permission.WRITE_EXTERNAL_STORAGE", 23);
        RUNTIME.put("android.permission.BLUETOOTH_CONNECT", 31);
        RUNTIME.put("android.permission.BLUETOOTH_SCAN", 31);
        RUNTIME.put("android.permission.POST_NOTIFICATIONS", 33);
        RUNTIME.put("android.permission.READ_MEDIA_IMAGES", 33);
    }

    /** A permission the manifest declares, up to its maxSdkVersion (none: every level). */
    record Declared(String name, int maxSdk) {}

    /** A FileProvider of the manifest: its authority and the folders its paths resource shares, by their names. */
    public record Provider(String authority, List<Root> roots) {}

    public record Root(String name, File folder) {}

    /** A paired device as the system lists it, and how its serial link behaves. */
    public static final class Paired {
        public final String name;
        public final String address;
        /** What the link does: the test's fake printer behind the socket. */
        public volatile Link link;

        public Paired(String name, String address, Link link) {
            this.name = name;
            this.address = address;
            this.link = link;
        }
    }

    /** The far end of a serial link. */
    public interface Link {
        /** Opens the link (secure or not); throws as a refused or absent printer does. */
        void connect(boolean secure) throws IOException;

        java.io.InputStream input();

        java.io.OutputStream output();

        void close();
    }

    /** An activity the app started, or one Android kept from starting. */
    public record Started(Object intent, boolean blocked) {}

    private static volatile Phone current;

    public final int sdk;
    public final String packageName;
    public final File cacheDir;
    final List<Declared> declared = new ArrayList<>();
    public final List<Provider> providers = new ArrayList<>();
    public final Set<String> granted = Collections.synchronizedSet(new HashSet<>());
    /** What the user answers to a permission dialog: the permissions they allow. */
    public volatile Set<String> allowsOnAsk = Collections.emptySet();
    public final List<List<String>> asked = Collections.synchronizedList(new ArrayList<>());
    /** When this app was last installed or updated, by the wall clock in ms. */
    public volatile long appUpdatedAt;
    /** "Install unknown apps" for this app (API 26 and later). */
    public volatile boolean mayInstallPackages;
    public volatile boolean hasBluetooth = true;
    public volatile boolean bluetoothOn = true;
    public final List<Paired> paired = Collections.synchronizedList(new ArrayList<>());
    /** The app is in front; from API 29 an activity started from the background is kept from starting. */
    public volatile boolean inFront = true;
    public final List<Started> started = Collections.synchronizedList(new ArrayList<>());
    /** Every call the phone refused for a missing grant: a well-behaved app asks first, so the tests want none. */
    public final List<String> refused = Collections.synchronizedList(new ArrayList<>());

    private Phone(int sdk, String packageName, File cacheDir) {
        this.sdk = sdk;
        this.packageName = packageName;
        this.cacheDir = cacheDir;
    }

    /**
     * A phone at API level `sdk` with the app of `root` installed: its manifest's permissions and FileProviders,
     * its package name from android/app/build.gradle, its cache folder `cacheDir`. It becomes the current phone.
     */
    public static Phone install(File root, int sdk, File cacheDir) throws IOException {
        String gradle = read(new File(root, "android/app/build.gradle"));
        Matcher id = Pattern.compile("applicationId\\s+\"([^\"]+)\"").matcher(gradle);
        if (!id.find()) throw new IllegalStateException("no applicationId in android/app/build.gradle");
        Phone phone = new Phone(sdk, id.group(1), cacheDir);
        File res = new File(root, "android/app/src/main/res");
        String manifest = read(new File(root, "android/app/src/main/AndroidManifest.xml")).replaceAll("(?s)<!--.*?-->", "");
        Matcher uses = Pattern.compile("<uses-permission\\b([^>]*)>").matcher(manifest);
        while (uses.find()) {
            Map<String, String> a = attributes(uses.group(1));
            String max = a.get("android:maxSdkVersion");
            phone.declared.add(new Declared(a.get("android:name"), max == null ? Integer.MAX_VALUE : Integer.parseInt(max)));
        }
        Matcher provider = Pattern.compile("(?s)<provider\\b([^>]*)>(.*?)</provider>").matcher(manifest);
        while (provider.find()) {
            Map<String, String> a = attributes(provider.group(1));
            if (!"androidx.core.content.FileProvider".equals(a.get("android:name"))) continue;
            String authority = a.getOrDefault("android:authorities", "").replace("${applicationId}", phone.packageName);
            Matcher paths = Pattern.compile("android:resource=\"@xml/(\\w+)\"").matcher(provider.group(2));
            List<Root> roots = new ArrayList<>();
            if (paths.find()) {
                String xml = read(new File(res, "xml/" + paths.group(1) + ".xml")).replaceAll("(?s)<!--.*?-->", "");
                Matcher path = Pattern.compile("<(cache-path|files-path)\\b([^>]*)/?>").matcher(xml);
                while (path.find()) {
                    File base = path.group(1).equals("cache-path") ? cacheDir : new File(cacheDir.getParentFile(), "files");
                    Map<String, String> shared = attributes(path.group(2));
                    roots.add(new Root(shared.get("name"), new File(base, shared.getOrDefault("path", ".")).getCanonicalFile()));
                }
            }
            for (String one : authority.split(";")) phone.providers.add(new Provider(one, roots));
        }
        android.os.Build.VERSION.SDK_INT = sdk;
        current = phone;
        return phone;
    }

    public static Phone current() {
        Phone phone = current;
        if (phone == null) throw new IllegalStateException("no phone set up for this case");
        return phone;
    }

    /** The member `what`, which arrived in API `level`: absent on an older phone, as there. */
    public static void since(int level, String what) {
        if (current().sdk < level) throw new NoSuchMethodError(what + " (API " + level + ") on API " + current().sdk);
    }

    /** Whether the app holds `permission` now, as Context.checkSelfPermission answers. */
    public boolean holds(String permission) {
        boolean declaredHere = declared.stream().anyMatch(d -> d.name().equals(permission) && sdk <= d.maxSdk());
        if (!declaredHere) return false;
        Integer since = RUNTIME.get(permission);
        if (since == null) return true;
        // A permission newer than the phone is unknown to it: never granted.
        return sdk >= since && granted.contains(permission);
    }

    /** A call that needs `permission`: refused as the phone refuses it. */
    public void require(String permission, String what) {
        if (holds(permission)) return;
        refused.add(what + " without " + permission);
        throw new SecurityException("Need " + permission + " permission for " + what);
    }

    /** Bluetooth's own rule: from API 31 the runtime grant, before it the install-time permission. */
    public void requireBluetooth(String from31, String before31, String what) {
        require(sdk >= 31 ? from31 : before31, what);
    }

    /**
     * The system's permission dialog for `permissions`: those undeclared or unknown at this level are refused
     * without asking; the user allows `allowsOnAsk` of the rest. Answers each permission's grant.
     */
    public Map<String, Boolean> ask(String[] permissions) {
        asked.add(Arrays.asList(permissions));
        Map<String, Boolean> answer = new LinkedHashMap<>();
        for (String permission : permissions) {
            Integer since = RUNTIME.get(permission);
            boolean declaredHere = declared.stream().anyMatch(d -> d.name().equals(permission) && sdk <= d.maxSdk());
            if (declaredHere && since != null && sdk >= since && allowsOnAsk.contains(permission)) granted.add(permission);
            answer.put(permission, holds(permission));
        }
        return answer;
    }

    /** Whether the manifest declares `permission` at this level. */
    public boolean declares(String permission) {
        return declared.stream().anyMatch(d -> d.name().equals(permission) && sdk <= d.maxSdk());
    }

    static String read(File file) throws IOException {
        return new String(Files.readAllBytes(file.toPath()), StandardCharsets.UTF_8);
    }

    static Map<String, String> attributes(String tag) {
        Map<String, String> out = new LinkedHashMap<>();
        Matcher m = Pattern.compile("([\\w:]+)\\s*=\\s*\"([^\"]*)\"").matcher(tag);
        while (m.find()) out.put(m.group(1), m.group(2));
        return out;
    }
}
