package com.matkaplay.app;

import android.os.Bundle;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    @Override
    public void onCreate(Bundle savedInstanceState) {
        registerPlugin(ApkInstallerPlugin.class);
        registerPlugin(ServiceHttpPlugin.class);
        super.onCreate(savedInstanceState);
        // The layout is drawn at its own fixed text scale; the system font-size setting must not zoom it again.
        getBridge().getWebView().getSettings().setTextZoom(100);
    }
}
