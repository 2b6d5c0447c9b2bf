package androidx.core.content;

import android.content.Context;
import android.net.Uri;
import java.io.File;
import java.io.IOException;
import nativecheck.Phone;

/** As the library does: the authority must be a provider of the manifest, the file inside one of its roots. */
public class FileProvider {
    public static Uri getUriForFile(Context context, String authority, File file) {
        for (Phone.Provider provider : Phone.current().providers) {
            if (!provider.authority().equals(authority)) continue;
            try {
                String path = file.getCanonicalPath();
                for (Phone.Root root : provider.roots()) {
                    String base = root.folder().getPath();
                    if (path.startsWith(base + File.separator)) return Uri.parse("content://" + authority + "/" + root.name() + path.substring(base.length()));
                }
            } catch (IOException e) {
                throw new IllegalArgumentException("Failed to resolve canonical path for " + file);
            }
            throw new IllegalArgumentException("Failed to find configured root that contains " + file);
        }
        throw new IllegalArgumentException("Couldn't find meta-data for provider with authority " + authority);
    }
}
