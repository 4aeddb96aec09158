package com.matkaplay.app;

import android.content.ActivityNotFoundException;
import android.content.Context;
import android.content.Intent;
import android.net.Uri;
import android.os.Build;
import android.provider.Settings;
import androidx.core.content.FileProvider;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.io.File;
import java.io.IOException;

/**
 * Hands a downloaded update to the system package installer. Only files in the app's private update
 * folder are accepted, and the installer gets read access to that one file through the FileProvider.
 */
@CapacitorPlugin(name = "ApkInstaller")
public class ApkInstallerPlugin extends Plugin {

    private static final String UPDATE_FOLDER = "updates";
    private static final String APK_TYPE = "application/vnd.android.package-archive";

    @PluginMethod
    public void install(PluginCall call) {
        String path = call.getString("path");
        if (path == null || path.isEmpty()) {
            call.reject("No update file given");
            return;
        }
        Context context = getContext();
        File file;
        try {
            File folder = new File(context.getFilesDir(), UPDATE_FOLDER).getCanonicalFile();
            file = new File(context.getFilesDir(), path).getCanonicalFile();
            if (!folder.equals(file.getParentFile())) {
                call.reject("The update must be in the app's update folder");
                return;
            }
        } catch (IOException e) {
            call.reject("The update file cannot be read", e);
            return;
        }
        if (!file.isFile()) {
            call.reject("No update file at " + path);
            return;
        }
        if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.O && !context.getPackageManager().canRequestPackageInstalls()) {
            Intent settings = new Intent(Settings.ACTION_MANAGE_UNKNOWN_APP_SOURCES, Uri.parse("package:" + context.getPackageName()));
            settings.addFlags(Intent.FLAG_ACTIVITY_NEW_TASK);
            context.startActivity(settings);
            call.reject("Installing updates is not allowed for this app yet");
            return;
        }
        Uri uri = FileProvider.getUriForFile(context, context.getPackageName() + ".fileprovider", file);
        Intent intent = new Intent(Intent.ACTION_VIEW);
        intent.setDataAndType(uri, APK_TYPE);
        intent.addFlags(Intent.FLAG_GRANT_READ_URI_PERMISSION | Intent.FLAG_ACTIVITY_NEW_TASK);
        try {
            context.startActivity(intent);
            call.resolve();
        } catch (ActivityNotFoundException e) {
            call.reject("No package installer on this phone", e);
        }
    }
}
