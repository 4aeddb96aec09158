package com.matkaplay.app;

import android.content.ActivityNotFoundException;
import android.content.Context;
import android.content.Intent;
import android.content.pm.PackageInfo;
import android.content.pm.PackageManager;
import android.content.pm.Signature;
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
import java.security.MessageDigest;
import java.security.NoSuchAlgorithmException;
import java.util.HashSet;
import java.util.Locale;
import java.util.Set;

/**
 * Hands a downloaded update to the system package installer. Only files in the app's private update
 * folder are accepted, only a build of this app signed like the installed one is handed on, and the installer
 * gets read access to that one file through the FileProvider.
 */
@CapacitorPlugin(name = "ApkInstaller")
public class ApkInstallerPlugin extends Plugin {

    private static final String UPDATE_FOLDER = "updates";
    private static final String APK_TYPE = "application/vnd.android.package-archive";
    private static final String REJECTED = "UPDATE_NOT_OURS";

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
        if (!isOurBuild(context, file)) {
            // Someone else's archive is never offered, and is not kept either.
            file.delete();
            call.reject("The downloaded update is not a build of this app", REJECTED);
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

    private static boolean isOurBuild(Context context, File file) {
        PackageManager pm = context.getPackageManager();
        int flags = Build.VERSION.SDK_INT >= Build.VERSION_CODES.P ? PackageManager.GET_SIGNING_CERTIFICATES : PackageManager.GET_SIGNATURES;
        try {
            PackageInfo archive = pm.getPackageArchiveInfo(file.getPath(), flags);
            PackageInfo installed = pm.getPackageInfo(context.getPackageName(), flags);
            if (archive == null) return false;
            return mayInstall(archive.packageName, signers(archive), installed.packageName, signers(installed));
        } catch (PackageManager.NameNotFoundException | NoSuchAlgorithmException e) {
            return false;
        }
    }

    /** The rule the app's TypeScript side states too (mayInstallArchive): same name, same set of signers. */
    static boolean mayInstall(String archivePackage, Set<String> archiveSigners, String ownPackage, Set<String> ownSigners) {
        if (archivePackage == null || !archivePackage.equals(ownPackage)) return false;
        return !archiveSigners.isEmpty() && archiveSigners.equals(ownSigners);
    }

    private static Set<String> signers(PackageInfo info) throws NoSuchAlgorithmException {
        Signature[] signatures;
        if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.P) {
            signatures = info.signingInfo == null ? null : info.signingInfo.getApkContentsSigners();
        } else {
            signatures = info.signatures;
        }
        Set<String> out = new HashSet<>();
        if (signatures == null) return out;
        MessageDigest sha256 = MessageDigest.getInstance("SHA-256");
        for (Signature signature : signatures) {
            StringBuilder hex = new StringBuilder();
            for (byte b : sha256.digest(signature.toByteArray())) hex.append(String.format(Locale.ROOT, "%02x", b));
            out.add(hex.toString());
        }
        return out;
    }
}
