package com.ovanta.zup;

import android.os.Bundle;
import androidx.core.view.WindowCompat;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    /** The web view's text zoom: the pages are laid out at their own sizes. */
    static final int TEXT_ZOOM_PERCENT = 100;

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        super.onCreate(savedInstanceState);
        // Drawn under the transparent status bar on every Android version, not from 15 on alone;
        // the system bars' insets reach the pages, which keep clear of them.
        WindowCompat.setDecorFitsSystemWindows(getWindow(), false);
        // The web view would follow the system font size; the interface never grows with it.
        if (bridge != null && bridge.getWebView() != null) {
            bridge.getWebView().getSettings().setTextZoom(TEXT_ZOOM_PERCENT);
        }
    }
}
