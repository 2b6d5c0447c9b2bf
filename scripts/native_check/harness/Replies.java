package nativecheck;

import com.getcapacitor.JSObject;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginResult;
import java.io.FileOutputStream;
import java.io.IOException;
import java.io.OutputStreamWriter;
import java.io.Writer;
import java.nio.charset.StandardCharsets;
import java.util.ArrayList;
import java.util.Iterator;
import java.util.List;
import java.util.Map;
import java.util.Set;
import java.util.TreeMap;
import java.util.TreeSet;

/**
 * What a plugin answered in the JVM tests, as the JavaScript half receives it: for each method its replies' field
 * names, and for each event its payload's. The tests' bridge hands every answer here; `write` adds them to the
 * file the native check names (-Dreplies.out), one line per call and shape: "Plugin method name", a tab, the
 * fields joined by commas ("Plugin event name" for an event). The wiring check compares them with the fields the
 * JavaScript half reads of each reply. An event whose payload names its channel (the channel plugin's one event
 * carries every channel's) is also written by that channel: "on", a tab, "Plugin event name", a tab, the channel.
 */
public final class Replies {

    private static final Map<String, Set<String>> seen = new TreeMap<>();
    private static final Map<String, Set<String>> channels = new TreeMap<>();

    private Replies() {}

    /** A call's answer as the bridge sends it to the web view; a rejection is no reply. */
    public static synchronized void answered(PluginCall call, PluginResult success, PluginResult error) {
        if (error != null || call == null) return;
        JSObject value;
        try {
            value = new JSObject(success == null ? "{}" : success.toString());
        } catch (org.json.JSONException e) {
            throw new IllegalStateException("a reply that is no JSON object: " + success, e);
        }
        String what = call.getMethodName().equals("addListener")
            ? "event " + call.getData().optString("eventName")
            : call.getMethodName();
        List<String> fields = new ArrayList<>();
        for (Iterator<String> names = value.keys(); names.hasNext(); ) fields.add(names.next());
        fields.sort(null);
        seen.computeIfAbsent(call.getPluginId() + " " + what, key -> new TreeSet<>()).add(String.join(",", fields));
        Object channel = value.opt("channel");
        if (what.startsWith("event ") && channel instanceof String) {
            channels.computeIfAbsent(call.getPluginId() + " " + what, key -> new TreeSet<>()).add((String) channel);
        }
    }

    public static synchronized void write() throws IOException {
        String file = System.getProperty("replies.out");
        if (file == null) return;
        try (Writer out = new OutputStreamWriter(new FileOutputStream(file, true), StandardCharsets.UTF_8)) {
            for (Map.Entry<String, Set<String>> entry : seen.entrySet()) {
                for (String fields : entry.getValue()) out.write(entry.getKey() + "\t" + fields + "\n");
            }
            for (Map.Entry<String, Set<String>> entry : channels.entrySet()) {
                for (String channel : entry.getValue()) out.write("on\t" + entry.getKey() + "\t" + channel + "\n");
            }
        }
    }
}
