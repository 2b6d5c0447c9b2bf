package android.content.pm;

public class PackageInfo {
    public String packageName;
    /** When the app was last installed or updated, by the wall clock in ms. */
    public long lastUpdateTime;
}
