package com.matkaplay.app;

import static org.junit.Assert.assertFalse;
import static org.junit.Assert.assertTrue;

import java.util.Arrays;
import java.util.Collections;
import java.util.HashSet;
import java.util.Set;
import org.junit.Test;

/** The installer's rule, as the app's TypeScript side states it (mayInstallArchive). */
public class MayInstallTest {

    private static Set<String> set(String... digests) {
        return new HashSet<>(Arrays.asList(digests));
    }

    @Test
    public void sameNameAndSameSignersMayInstall() {
        assertTrue(ApkInstallerPlugin.mayInstall("com.matkaplay.app", set("aa", "bb"), "com.matkaplay.app", set("bb", "aa")));
    }

    @Test
    public void anyOtherArchiveIsRefused() {
        assertFalse(ApkInstallerPlugin.mayInstall("com.other", set("aa"), "com.matkaplay.app", set("aa")));
        assertFalse(ApkInstallerPlugin.mayInstall(null, set("aa"), "com.matkaplay.app", set("aa")));
        assertFalse(ApkInstallerPlugin.mayInstall("com.matkaplay.app", set("cc"), "com.matkaplay.app", set("aa")));
        assertFalse(ApkInstallerPlugin.mayInstall("com.matkaplay.app", set("aa"), "com.matkaplay.app", set("aa", "bb")));
        assertFalse(ApkInstallerPlugin.mayInstall("com.matkaplay.app", Collections.emptySet(), "com.matkaplay.app", Collections.emptySet()));
    }
}
