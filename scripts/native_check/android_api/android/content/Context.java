package android.content;

import android.bluetooth.BluetoothManager;
import android.content.pm.PackageManager;
import java.io.File;
import nativecheck.Phone;

/** The app's context on the phone set up by the test (see nativecheck.Phone). */
public class Context {
    public static final String BLUETOOTH_SERVICE = "bluetooth";

    public int checkSelfPermission(String permission) {
        return Phone.current().holds(permission) ? PackageManager.PERMISSION_GRANTED : PackageManager.PERMISSION_DENIED;
    }

    public Object getSystemService(String name) {
        if (BLUETOOTH_SERVICE.equals(name)) return Phone.current().hasBluetooth ? new BluetoothManager() : null;
        return null;
    }

    public File getCacheDir() {
        return Phone.current().cacheDir;
    }

    public String getPackageName() {
        return Phone.current().packageName;
    }

    public PackageManager getPackageManager() {
        return new PackageManager();
    }

    /** From API 29 Android keeps an app in the background from starting an activity, and says nothing. */
    public void startActivity(Intent intent) {
        Phone phone = Phone.current();
        phone.started.add(new Phone.Started(intent, phone.sdk >= 29 && !phone.inFront));
    }
}
