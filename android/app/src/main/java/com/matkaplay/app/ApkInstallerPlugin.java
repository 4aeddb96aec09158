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
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.io.File;
import java.io.FileInputStream;
import java.io.IOException;
import java.io.InputStream;
import java.security.MessageDigest;
import java.security.NoSuchAlgorithmException;
import java.util.HashSet;
import java.util.Locale;
import java.util.Set;
import java.util.concurrent.ExecutorService;
import java.util.concurrent.Executors;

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

    private final ExecutorService hashing = Executors.newSingleThreadExecutor();

    /** The update file a call names, or null when it has been rejected (no path, outside the update folder). */
    private File updateFile(PluginCall call) {
        String path = call.getString("path");
        if (path == null || path.isEmpty()) {
            call.reject("No update file given");
            return null;
        }
        Context context = getContext();
        File file;
        try {
            File folder = new File(context.getFilesDir(), UPDATE_FOLDER).getCanonicalFile();
            file = new File(context.getFilesDir(), path).getCanonicalFile();
            if (!folder.equals(file.getParentFile())) {
                call.reject("The update must be in the app's update folder");
                return null;
            }
        } catch (IOException e) {
            call.reject("The update file cannot be read", e);
            return null;
        }
        if (!file.isFile()) {
            call.reject("No update file at " + path);
            return null;
        }
        return file;
    }

    /**
     * The file's SHA-256, read here in small pieces: the archive never crosses the bridge (as base64 it would
     * be a third larger again, whole, in the web view's memory).
     */
    @PluginMethod
    public void sha256(PluginCall call) {
        File file = updateFile(call);
        if (file == null) return;
        // Off the bridge's plugin thread: hashing a large archive must not hold up the app's other plugin calls.
        hashing.execute(() -> {
            try {
                JSObject result = new JSObject();
                result.put("sha256", sha256Hex(file));
                call.resolve(result);
            } catch (IOException | NoSuchAlgorithmException e) {
                call.reject("The update file cannot be read", e);
            }
        });
    }

    static String sha256Hex(File file) throws IOException, NoSuchAlgorithmException {
        MessageDigest digest = MessageDigest.getInstance("SHA-256");
        byte[] buffer = new byte[64 * 1024];
        try (InputStream in = new FileInputStream(file)) {
            for (int n; (n = in.read(buffer)) != -1; ) digest.update(buffer, 0, n);
        }
        return hex(digest.digest());
    }

    private static String hex(byte[] bytes) {
        StringBuilder out = new StringBuilder();
        for (byte b : bytes) out.append(String.format(Locale.ROOT, "%02x", b));
        return out.toString();
    }

    @PluginMethod
    public void install(PluginCall call) {
        File file = updateFile(call);
        if (file == null) return;
        Context context = getContext();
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

    /**
     * Both flags from Android 9 on: with GET_SIGNING_CERTIFICATES alone, Android 9 can leave an archive's
     * signingInfo empty (its certificates are collected for GET_SIGNATURES), which would refuse every update
     * there. The two packages are then compared by the same field: signingInfo when both have it, the older
     * signatures otherwise.
     */
    private static boolean isOurBuild(Context context, File file) {
        PackageManager pm = context.getPackageManager();
        boolean modern = Build.VERSION.SDK_INT >= Build.VERSION_CODES.P;
        int flags = modern ? PackageManager.GET_SIGNING_CERTIFICATES | PackageManager.GET_SIGNATURES : PackageManager.GET_SIGNATURES;
        try {
            PackageInfo archive = pm.getPackageArchiveInfo(file.getPath(), flags);
            PackageInfo installed = pm.getPackageInfo(context.getPackageName(), flags);
            if (archive == null) return false;
            boolean bySigningInfo = modern && archive.signingInfo != null && installed.signingInfo != null;
            return mayInstall(archive.packageName, signers(archive, bySigningInfo), installed.packageName, signers(installed, bySigningInfo));
        } catch (PackageManager.NameNotFoundException | NoSuchAlgorithmException e) {
            return false;
        }
    }

    /** The rule the app's TypeScript side states too (mayInstallArchive): same name, same set of signers. */
    static boolean mayInstall(String archivePackage, Set<String> archiveSigners, String ownPackage, Set<String> ownSigners) {
        if (archivePackage == null || !archivePackage.equals(ownPackage)) return false;
        return !archiveSigners.isEmpty() && archiveSigners.equals(ownSigners);
    }

    private static Set<String> signers(PackageInfo info, boolean bySigningInfo) throws NoSuchAlgorithmException {
        Signature[] signatures;
        if (bySigningInfo && Build.VERSION.SDK_INT >= Build.VERSION_CODES.P) {
            signatures = info.signingInfo.getApkContentsSigners();
        } else {
            signatures = info.signatures;
        }
        Set<String> out = new HashSet<>();
        if (signatures == null) return out;
        MessageDigest sha256 = MessageDigest.getInstance("SHA-256");
        for (Signature signature : signatures) out.add(hex(sha256.digest(signature.toByteArray())));
        return out;
    }
}
