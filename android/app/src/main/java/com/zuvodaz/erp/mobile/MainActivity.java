package com.zuvodaz.erp.mobile;

import android.os.Bundle;
import com.getcapacitor.BridgeActivity;
import com.zuvodaz.erp.mobile.appchannels.AppChannelsPlugin;
import com.zuvodaz.erp.mobile.apphttp.AppHttpPlugin;

public class MainActivity extends BridgeActivity {

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        // The app's own plugins are registered before the bridge starts, which reads the list then.
        registerPlugin(AppHttpPlugin.class);
        registerPlugin(AppChannelsPlugin.class);
        super.onCreate(savedInstanceState);
    }
}
