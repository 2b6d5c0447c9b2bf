package com.zuvodaz.erp.mobile.appchannels;

import android.content.Context;
import android.content.Intent;
import android.net.Uri;
import android.os.Build;
import androidx.core.content.FileProvider;
import java.io.File;

/**
 * Hands a downloaded package to the system's installer through the app's FileProvider ("<package>.fileprovider",
 * whose paths cover the cache folder the package is in). From API 26 the user must have let this app install
 * other apps: without it the system's page for that opens instead, and the update answers why.
 */
public final class AndroidInstaller implements PackageUpdate.Installer {

    static final String PACKAGE_TYPE = "application/vnd.android.package-archive";
    static final String NOT_ALLOWED = "INSTALL_NOT_ALLOWED";

    private final Context context;

    public AndroidInstaller(Context context) {
        this.context = context;
    }

    @Override
    public void install(File apk) throws ChannelFailure {
        try {
            if (Build.VERSION.SDK_INT >= 26 && !context.getPackageManager().canRequestPackageInstalls()) {
                Intent settings = new Intent("android.settings.MANAGE_UNKNOWN_APP_SOURCES", Uri.parse("package:" + context.getPackageName()));
                settings.addFlags(Intent.FLAG_ACTIVITY_NEW_TASK);
                context.startActivity(settings);
                throw new ChannelFailure(NOT_ALLOWED, "请允许本应用安装未知应用后重新更新");
            }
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
