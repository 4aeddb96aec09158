package com.matkaplay.app;

import android.os.Bundle;
import android.webkit.WebView;
import androidx.activity.EdgeToEdge;
import com.getcapacitor.Bridge;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    @Override
    public void onCreate(Bundle savedInstanceState) {
        registerPlugin(ApkInstallerPlugin.class);
        registerPlugin(ServiceHttpPlugin.class);
        super.onCreate(savedInstanceState);
        // A phone without a usable WebView gets Capacitor's own "no web view" page and no bridge: nothing to set up.
        Bridge bridge = getBridge();
        WebView webView = bridge == null ? null : bridge.getWebView();
        if (webView == null) return;
        // Drawn edge to edge on every Android version; the safe-area plugin keeps the page clear of the bars
        // and the keyboard where the WebView does not report its insets itself.
        EdgeToEdge.enable(this);
        // The layout is drawn at its own fixed text scale; the system font-size setting must not zoom it again.
        webView.getSettings().setTextZoom(100);
    }
}
