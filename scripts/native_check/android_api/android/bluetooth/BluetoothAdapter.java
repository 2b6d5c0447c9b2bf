package android.bluetooth;

import java.util.Set;

public class BluetoothAdapter {
    public boolean isEnabled() { return false; }
    public Set<BluetoothDevice> getBondedDevices() { return null; }
    public boolean cancelDiscovery() { return false; }
}
