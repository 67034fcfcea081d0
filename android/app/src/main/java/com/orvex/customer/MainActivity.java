package com.orvex.customer;

import android.os.Bundle;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {
    @Override
    public void onCreate(Bundle savedInstanceState) {
        super.onCreate(savedInstanceState);
        // Design sizes are fixed: the system font-size setting must not scale the page.
        getBridge().getWebView().getSettings().setTextZoom(100);
    }
}
