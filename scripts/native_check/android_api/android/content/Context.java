package android.content;

import android.content.pm.PackageManager;
import java.io.File;

public class Context {
    public static final String BLUETOOTH_SERVICE = "bluetooth";
    public int checkSelfPermission(String permission) { return -1; }
    public Object getSystemService(String name) { return null; }
    public File getCacheDir() { return null; }
    public String getPackageName() { return null; }
    public PackageManager getPackageManager() { return null; }
    public void startActivity(Intent intent) { }
}
