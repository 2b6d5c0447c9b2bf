package android.content.pm;

import nativecheck.Phone;

public class PackageManager {
    public static final int PERMISSION_GRANTED = 0;
    public static final int PERMISSION_DENIED = -1;

    /** False unless the manifest declares REQUEST_INSTALL_PACKAGES and the user has allowed this app. */
    public boolean canRequestPackageInstalls() {
        Phone.since(26, "PackageManager.canRequestPackageInstalls");
        Phone phone = Phone.current();
        return phone.declares("android.permission.REQUEST_INSTALL_PACKAGES") && phone.mayInstallPackages;
    }
}
