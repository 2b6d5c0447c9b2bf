package android.net;

public class Uri {
    public static Uri parse(String text) { return null; }
}
