package com.zuvodaz.erp.mobile.appchannels;

import android.content.Context;
import android.content.Intent;
import android.content.pm.PackageManager;
import android.net.Uri;
import android.os.Build;
import androidx.core.content.FileProvider;
import java.io.File;

/**
 * Hands a downloaded package to the system's installer through the app's FileProvider ("<package>.fileprovider",
 * whose paths cover the cache folder the package is in). From API 26 the user must have let this app install
 * other apps: the update asks before its download, and again before the installer (the leave may have been taken
 * back meanwhile); without it the system's page for that opens instead, and the update answers why.
 */
public final class AndroidInstaller implements PackageUpdate.Installer {

    static final String PACKAGE_TYPE = "application/vnd.android.package-archive";
    static final String NOT_ALLOWED = "INSTALL_NOT_ALLOWED";

    private final Context context;

    public AndroidInstaller(Context context) {
        this.context = context;
    }

    @Override
    public void ensureAllowed() throws ChannelFailure {
        try {
            if (Build.VERSION.SDK_INT < 26 || context.getPackageManager().canRequestPackageInstalls()) return;
            Intent settings = new Intent("android.settings.MANAGE_UNKNOWN_APP_SOURCES", Uri.parse("package:" + context.getPackageName()));
            settings.addFlags(Intent.FLAG_ACTIVITY_NEW_TASK);
            context.startActivity(settings);
        } catch (RuntimeException e) {
            throw new ChannelFailure(PackageUpdate.INSTALL_FAILED, "无法打开安装程序：" + ChannelDispatcher.describe(e));
        }
        throw new ChannelFailure(NOT_ALLOWED, "请允许本应用安装未知应用后重新更新");
    }

    @Override
    public long installedAt() {
        try {
            return context.getPackageManager().getPackageInfo(context.getPackageName(), 0).lastUpdateTime;
        } catch (PackageManager.NameNotFoundException | RuntimeException e) {
            return 0;
        }
    }

    @Override
    public void install(File apk) throws ChannelFailure {
        ensureAllowed();
        try {
            Uri uri = FileProvider.getUriForFile(context, context.getPackageName() + ".fileprovider", apk);
            Intent install = new Intent(Intent.ACTION_VIEW);
            install.setDataAndType(uri, PACKAGE_TYPE);
            install.addFlags(Intent.FLAG_GRANT_READ_URI_PERMISSION | Intent.FLAG_ACTIVITY_NEW_TASK);
            context.startActivity(install);
        } catch (RuntimeException e) {
            throw new ChannelFailure(PackageUpdate.INSTALL_FAILED, "无法打开安装程序：" + ChannelDispatcher.describe(e));
        }
    }
}
