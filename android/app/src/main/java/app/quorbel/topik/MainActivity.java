package app.quorbel.topik;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
