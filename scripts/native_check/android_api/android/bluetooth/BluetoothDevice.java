package android.bluetooth;

import java.io.IOException;
import java.util.UUID;

public class BluetoothDevice {
    public String getName() { return null; }
    public String getAddress() { return null; }
    public BluetoothSocket createRfcommSocketToServiceRecord(UUID uuid) throws IOException { return null; }
    public BluetoothSocket createInsecureRfcommSocketToServiceRecord(UUID uuid) throws IOException { return null; }
}
