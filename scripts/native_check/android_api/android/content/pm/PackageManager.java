package android.content.pm;

import nativecheck.Phone;

public class PackageManager {
    public static final int PERMISSION_GRANTED = 0;
    public static final int PERMISSION_DENIED = -1;

    public static class NameNotFoundException extends Exception {
        public NameNotFoundException(String name) {
            super(name);
        }
    }

    /** Only this app's own package is known; its last install or update is the phone's appUpdatedAt. */
    public PackageInfo getPackageInfo(String packageName, int flags) throws NameNotFoundException {
        Phone phone = Phone.current();
        if (!phone.packageName.equals(packageName)) throw new NameNotFoundException(packageName);
        PackageInfo info = new PackageInfo();
        info.packageName = packageName;
        info.lastUpdateTime = phone.appUpdatedAt;
        return info;
    }

    /** False unless the manifest declares REQUEST_INSTALL_PACKAGES and the user has allowed this app. */
    public boolean canRequestPackageInstalls() {
        Phone.since(26, "PackageManager.canRequestPackageInstalls");
        Phone phone = Phone.current();
        return phone.declares("android.permission.REQUEST_INSTALL_PACKAGES") && phone.mayInstallPackages;
    }
}
